/*
 * Exercises the add-once promise through the real document head: two calls share one link, and a
 * failed sheet still settles both.
 */
import { TestBed } from '@angular/core/testing';
import { BUNDLED_FACE_SHEETS, BundledFontFaces } from './bundled-font-faces';

describe('BundledFontFaces', () => {
  const sheets = () => [...document.head.querySelectorAll('link[rel="stylesheet"]')] as HTMLLinkElement[];

  // The links outlive the test in the shared document head.
  afterEach(() => sheets().forEach((link) => link.remove()));

  it('adds each sheet once and is ready when they are read, or failed', async () => {
    const faces = TestBed.inject(BundledFontFaces);
    const first = faces.ready();
    const second = faces.ready();
    const added = sheets();
    expect(added.map((link) => link.getAttribute('href'))).toEqual(BUNDLED_FACE_SHEETS);
    added[0].dispatchEvent(new Event('error'));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    // The second call reused the stored promise, so no second link appeared.
    expect(sheets()).toHaveLength(1);
  });
});
