/*
 * Runs the font loader against the test page's head and plays the network by dispatching load and
 * error events on the link it adds. Each request records its callbacks in order, so a second
 * report would show up as an extra entry.
 */
import { createGoogleFontsLoader, WEB_FONT_TIMEOUT_MS } from './web-font-loader';

function request(family: string, text: string) {
  const outcome: string[] = [];
  return {
    outcome,
    request: { family, text, active: () => outcome.push('active'), inactive: () => outcome.push('inactive') },
  };
}

describe('createGoogleFontsLoader', () => {
  afterEach(() => {
    // The tests pick the first link in the head, so one left behind would be taken for the next
    // test's.
    document.head.querySelectorAll('link').forEach((link) => link.remove());
    vi.useRealTimers();
  });

  // The & inside the text has to become %26, or it would end the text parameter early.
  it('asks the service for the family restricted to the text’s characters', () => {
    const { request: req } = request('Noto Sans KR', '운세 A&B');
    createGoogleFontsLoader(document).load(req);
    const link = document.head.querySelector('link')!;
    expect(link.rel).toBe('stylesheet');
    expect(link.href).toBe('https://fonts.googleapis.com/css?family=Noto%20Sans%20KR&text=%EC%9A%B4%EC%84%B8%20A%26B');
  });

  it('reports the family inactive, once, when the stylesheet fails', () => {
    vi.useFakeTimers();
    const { request: req, outcome } = request('Gaegu', '행운');
    createGoogleFontsLoader(document).load(req);
    document.head.querySelector('link')!.dispatchEvent(new Event('error'));
    // Running past the timeout after the error shows that the request is already settled and does
    // not report again.
    vi.advanceTimersByTime(WEB_FONT_TIMEOUT_MS);
    expect(outcome).toEqual(['inactive']);
  });

  it('gives up as inactive when nothing arrives in time', () => {
    vi.useFakeTimers();
    const { request: req, outcome } = request('Gaegu', '행운');
    createGoogleFontsLoader(document).load(req);
    vi.advanceTimersByTime(WEB_FONT_TIMEOUT_MS);
    expect(outcome).toEqual(['inactive']);
  });

  it.each([
    [1, 'active'],
    [0, 'inactive'],
  ])('after the stylesheet, reports %i loaded faces as %s', async (faces, expected) => {
    const fonts = { load: vi.fn(async () => Array.from({ length: faces }, () => ({}))) };
    const doc = {
      createElement: document.createElement.bind(document),
      head: document.head,
      fonts,
    } as unknown as Document;
    const { request: req, outcome } = request('Gaegu', '행운');
    createGoogleFontsLoader(doc).load(req);
    document.head.querySelector('link')!.dispatchEvent(new Event('load'));
    // The outcome arrives in a promise callback after the load event, so it cannot be checked
    // synchronously.
    await vi.waitFor(() => expect(outcome).toEqual([expected]));
    expect(fonts.load).toHaveBeenCalledWith('16px "Gaegu"', '행운');
  });
});
