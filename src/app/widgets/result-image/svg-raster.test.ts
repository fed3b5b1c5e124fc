/*
 * Checks the parts of the SVG export that need no drawing surface: the output size, the text cut
 * from a data URL and the inlining of pictures through a list of sources. The sources are mocks,
 * so no request leaves the test.
 */
import { exportSize, inlinePicture, uploadText } from './svg-raster';

describe('result picture export', () => {
  // The height is rounded down: 1200 × 333 / 700 is about 570.86 and becomes 570.
  it.each([
    [600, 315, { width: 1200, height: 630 }],
    [390, 204.75, { width: 1200, height: 630 }],
    [300, 300, { width: 1200, height: 1200 }],
    [700, 333, { width: 1200, height: 570 }],
  ])('an SVG shown at %i × %i exports at %j', (width, height, size) => {
    expect(exportSize(width, height)).toEqual(size);
  });

  it.each([
    ['data:image/jpeg;base64,/9j/4A+/=', '%2F9j%2F4A%2B%2F%3D'],
    ['no comma', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('uploads the data of %j as %j', (dataUrl, text) => {
    expect(uploadText(dataUrl)).toBe(text);
  });

  it.each(['data:image/png;base64,AAAA', 'http://plain.example/a.png', '/images/a.png', ''])(
    'keeps %j as it is without fetching it',
    async (url) => {
      const source = vi.fn();
      await expect(inlinePicture(url, [source])).resolves.toBe(url);
      expect(source).not.toHaveBeenCalled();
    },
  );

  it('inlines an https picture from the first source that answers, and keeps it when none does', async () => {
    const picture = new Blob(['x'], { type: 'image/png' });
    const failing = vi.fn(async () => {
      throw new Error('no native HTTP');
    });
    const answering = vi.fn(async () => picture);
    // Each source that fails logs a warning, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The blob's single byte "x" is "eA==" in base64.
    await expect(inlinePicture('https://cdn.example/a.png', [failing, answering])).resolves.toBe(
      'data:image/png;base64,eA==',
    );
    expect(failing).toHaveBeenCalledWith('https://cdn.example/a.png');
    // With no source left, the address comes back unchanged instead of an error.
    await expect(inlinePicture('https://cdn.example/a.png', [failing])).resolves.toBe('https://cdn.example/a.png');
  });
});
