/*
 * Checks the rules that the result and item pages lean on: what a share carries, which links in a
 * text may be followed, when the bars leave on scrolling and how an item is labelled. The subjects
 * are plain functions, so no component is created; only the link taps need a document, for which a
 * small host element is built.
 */
import { resultShareContent, shareTitle } from './item-result.base';
import { followableHref, takeOverLink } from './result-links';
import { actionBarHidden } from '../item-result-en/item-result.page';
import { ctaHidden } from '../item-view-en/item-view.page';
import { isGoonghap, itemLabel } from '../item-view/item-view.base';

describe('result sharing', () => {
  // An empty main line counts as none, so no title ends in a loose dash.
  it.each([
    [{ title: 'Love', main: 'A sweet day' }, 'Love - A sweet day'],
    [{ title: 'Love' }, 'Love'],
    [{ title: 'Love', main: '' }, 'Love'],
  ])('titles %j as %j', (result, title) => {
    expect(shareTitle(result)).toBe(title);
  });

  const result = { title: 'T', main: 'M' };
  // The picture is looked for in a fixed order: the answer's url, its image, then the page's
  // fallback. In the last row the url alone is enough, although the status is not 200.
  it.each([
    ['the uploaded picture', { status: 200, data: { url: 'u', image: 'i' } }, { secure: true }, 'u'],
    ["the server's picture", { status: 200, data: { image: 'i' } }, { secure: true }, 'i'],
    ['no picture (kr/jp)', { status: 200, data: {} }, { secure: true }, undefined],
    ["the web host's picture (global)", { status: 200, data: {} }, { secure: false, fallbackImage: 'w' }, 'w'],
    ['a picture url with another status', { status: 201, data: { url: 'u' } }, { secure: false }, 'u'],
  ])('shares %s', (_, answer, options, image) => {
    const content = resultShareContent('k1', result, { subtitle: 'S' }, answer, options);
    // toEqual treats an undefined property like an absent one, so the row without a picture does
    // not tell the two apart.
    expect(content).toEqual({
      path: '/r/k1',
      title: 'T - M',
      description: 'S',
      image,
      ...(options.secure ? { secure: true } : {}),
    });
  });

  it('shares an empty description while the item has not arrived or has no subtitle', () => {
    const answer = { status: 200, data: { url: 'u' } };
    expect(resultShareContent('k', result, undefined, answer, { secure: false })?.description).toBe('');
    expect(resultShareContent('k', result, {}, answer, { secure: false })?.description).toBe('');
  });

  it('ends quietly without a picture url and another status, and fails on an answer without data', () => {
    // The image does not help here: without a url, any status but 200 ends the share, and it does
    // so with undefined instead of an error.
    expect(
      resultShareContent('k', result, {}, { status: 400, data: { image: 'i' } }, { secure: true }),
    ).toBeUndefined();
    // The cast lets a malformed answer past the type check, to reach the runtime test for missing
    // data.
    expect(() => resultShareContent('k', result, {}, { status: 200 } as never, { secure: true })).toThrow();
    expect(() => resultShareContent('k', result, {}, null, { secure: true })).toThrow();
  });
});

describe('links in a result', () => {
  // The value is trimmed and the URL parser lowercases the scheme, so the spelling with a blank
  // and capitals is refused like the plain one. Two leading slashes name another host, not an
  // in-app path.
  it.each([
    ['/item/2', '/item/2'],
    ['https://quillmoor.test/item/3', 'https://quillmoor.test/item/3'],
    ['http://localhost:8100/r/abc', 'http://localhost:8100/r/abc'],
    ['quillmoor://item/4', 'quillmoor://item/4'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['//evil.test/x', undefined],
    ['', undefined],
    [null, undefined],
  ])('follows %j as %j', (href, followed) => {
    expect(followableHref(href, 'quillmoor://')).toBe(followed);
  });

  const tapOn = (html: string, selector: string, block?: HTMLElement) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    // Without cancelable, preventDefault would have no effect and "kept" would be false in each
    // row.
    const event = new MouseEvent('click', { cancelable: true });
    // The event is never dispatched, so its read-only target has to be defined by hand.
    Object.defineProperty(event, 'target', { value: host.querySelector(selector) });
    // The order of the two properties matters: takeOverLink runs first, and defaultPrevented then
    // shows what it did to the event.
    return { href: takeOverLink(event, block ?? host, 'quillmoor://'), kept: event.defaultPrevented };
  };
  // The unsafe link is still kept from the web view: refusing an address means that nobody follows
  // it, not that the browser may.
  it.each([
    ['a link', '<a href="/celeb">x</a>', 'a', { href: '/celeb', kept: true }],
    ['text inside a link', '<a href="/celeb"><b>x</b></a>', 'b', { href: '/celeb', kept: true }],
    ['an unsafe link', '<a href="javascript:alert(1)">x</a>', 'a', { href: undefined, kept: true }],
    ['plain text', '<p>x</p>', 'p', { href: undefined, kept: false }],
  ])('a tap on %s', (_, html, selector, outcome) => {
    expect(tapOn(html, selector)).toEqual(outcome);
  });

  // The block passed here is a new, empty element that does not contain the link, so the event
  // must stay untouched.
  it('leaves a link outside the text block alone', () => {
    expect(tapOn('<a href="/celeb">x</a>', 'a', document.createElement('div'))).toEqual({
      href: undefined,
      kept: false,
    });
  });
});

describe('scroll rules', () => {
  // The last two rows sit on either side of the limit, one pixel apart.
  it.each([
    [0, 300, false],
    [504, 300, false],
    [505, 300, true],
  ])('the bottom button with scroll top %i over an info block at %i is hidden: %s', (scrollTop, info, hidden) => {
    expect(ctaHidden(scrollTop, info)).toBe(hidden);
  });

  // The second row lands exactly on the clap row's top, where the bar still stays.
  it.each([
    [800, 0, 1000, false],
    [800, 244, 1000, false],
    [800, 245, 1000, true],
  ])('the action bar over a screen of %i scrolled %i with the clap row at %i is hidden: %s', (h, top, row, hidden) => {
    expect(actionBarHidden(h, top, row)).toBe(hidden);
  });
});

describe('item labels', () => {
  // The marker counts only at the start of the code, and a missing item gives false, not an error.
  it.each([
    [{ code: 'gh_pair' }, true],
    [{ code: 'gh_friend' }, true],
    [{ code: 'love_gh_' }, false],
    [{ code: '' }, false],
    [undefined, false],
  ])('%j is a compatibility reading: %s', (item, goonghap) => {
    expect(isGoonghap(item as never)).toBe(goonghap);
  });

  // Without an item the label is an empty string.
  it('labels events with the id in brackets and the title', () => {
    expect(itemLabel({ id: 12, title: 'Love' })).toBe('[item 12] Love');
    expect(itemLabel(undefined)).toBe('');
  });
});
