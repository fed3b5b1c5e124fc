/*
 * Checks what InAppBrowserStandInWeb records and which events it sends, through the hook it puts
 * on `window`. Importing the module already builds the app's shared instance, and each test then
 * builds its own, whose constructor replaces the hook; so `window.qmInAppBrowser` belongs to the
 * test's browser and its lists start empty.
 */
import type { IABrowserEvent } from '../plugin-definitions';
import { InAppBrowserStandInWeb } from './in-app-browser-stand-in';

describe('the in-app browser stand-in', () => {
  it('records what it opens, reports the load start, and passes on the events raised by hand', async () => {
    const browser = new InAppBrowserStandInWeb();
    const seen: IABrowserEvent[] = [];
    await browser.addListener('evIABrowser', (ev: IABrowserEvent) => seen.push(ev));
    await browser.open({ url: 'https://fb.example/fatebook/abc' });
    // Raised without data, so the listener gets the event with data undefined.
    window.qmInAppBrowser!.raise('dismiss');
    expect(window.qmInAppBrowser!.opened).toEqual(['https://fb.example/fatebook/abc']);
    expect(seen).toEqual([
      { event: 'loadstart', data: { url: 'https://fb.example/fatebook/abc' } },
      { event: 'dismiss', data: undefined },
    ]);
  });

  it('records each script it is asked to run, in order', async () => {
    const browser = new InAppBrowserStandInWeb();
    await browser.executeScript({ code: 'gotToken("t1")' });
    await browser.executeScript({ code: 'copied(true)' });
    expect(window.qmInAppBrowser!.scripts).toEqual(['gotToken("t1")', 'copied(true)']);
  });

  it('reports an exit when an open browser closes, and nothing when none is open', async () => {
    const browser = new InAppBrowserStandInWeb();
    const seen: string[] = [];
    await browser.addListener('evIABrowser', (ev: IABrowserEvent) => seen.push(ev.event));
    // Nothing is showing yet, so this close returns early. Of the two closes after the open only
    // the first finds a browser showing: three closes give one exit.
    await browser.close();
    await browser.open({ url: 'https://fb.example/x' });
    await browser.close();
    await browser.close();
    expect(seen).toEqual(['loadstart', 'exit']);
  });
});
