/*
 * Checks which name an overlay ends up with and which element carries it. A plain host with an
 * open shadow root stands in for a modal, so the tests can reach the inner dialog just as
 * nameOverlay does. The second group drives the same naming through the present events, dispatched
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { nameOnPresent, nameOverlay } from './overlay-name';

/** An overlay as Ionic draws a modal: the dialog role on a wrapper in its shadow root, the content slotted. */
function modal(content: string, wrapperAttributes = ''): HTMLElement {
  // not ion-modal itself: where a test file before this one registered Ionic's element, it makes its own shadow root
  const host = document.createElement('test-modal');
  host.attachShadow({ mode: 'open' }).innerHTML = `<div role="dialog" ${wrapperAttributes}><slot></slot></div>`;
  host.innerHTML = content;
  return host;
}

const wrapper = (host: HTMLElement) => host.shadowRoot!.querySelector('[role="dialog"]')!;
const fallback = () => '팝업';

describe('nameOverlay', () => {
  // The first row also covers trimming, and the second an empty bar title, which is passed over
  // instead of ending the search.
  it.each([
    ['the bar title', '<ion-title>  Sign in </ion-title><h1>Other</h1>', 'Sign in'],
    ['the first heading that has text', '<ion-title></ion-title><h1>시작하기</h1>', '시작하기'],
    ['a heading broken over lines, as one line', '<h2>오늘의\n   운세</h2>', '오늘의 운세'],
    ['the fallback when there is no heading', '<img alt=""><button>x</button>', '팝업'],
  ])('names a modal by %s', (_, content, name) => {
    const host = modal(content);
    nameOverlay(host, fallback);
    expect(wrapper(host).getAttribute('aria-label')).toBe(name);
    // The dialog role sits on the wrapper, so the host must not receive a name as well.
    expect(host.hasAttribute('aria-label')).toBe(false);
  });

  it.each([
    ['aria-label="お知らせ"', 'aria-label', 'お知らせ'],
    ['aria-labelledby="t"', 'aria-labelledby', 't'],
  ])('keeps the name a modal was opened with (%s)', (attributes, attribute, value) => {
    const host = modal('<h1>Title</h1>', attributes);
    nameOverlay(host, fallback);
    expect(wrapper(host).getAttribute(attribute)).toBe(value);
    // Comparing the full list of aria attributes catches a second name set beside the given one,
    // such as a label added next to aria-labelledby.
    expect(
      wrapper(host)
        .getAttributeNames()
        .filter((n) => n.startsWith('aria-')),
    ).toEqual([attribute]);
  });

  // With no dialog role inside, the popover itself takes both role and name. Item text is not a
  // heading, so the fallback applies.
  it('makes an overlay with no role of its own a named dialog', () => {
    const popover = document.createElement('ion-popover');
    popover.innerHTML = '<ion-list><ion-item>Edit</ion-item></ion-list>';
    nameOverlay(popover, fallback);
    expect(popover.getAttribute('role')).toBe('dialog');
    expect(popover.getAttribute('aria-label')).toBe('팝업');
  });
});

describe('nameOnPresent', () => {
  it('names the modal by its fallback as it starts to show, and by its title once it is shown', () => {
    const host = modal('');
    nameOnPresent(host, 'Modal', fallback);
    host.dispatchEvent(new CustomEvent('ionModalWillPresent'));
    expect(wrapper(host).getAttribute('aria-label')).toBe('팝업');
    // The title arrives between the two events. It may replace the label because nameOverlay
    // remembers that this wrapper carries only the fallback; a name given at opening would stay.
    host.innerHTML = '<h1>Terms</h1>';
    host.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    expect(wrapper(host).getAttribute('aria-label')).toBe('Terms');
  });

  it('names it by its title already as it starts to show, when the title is drawn by then', () => {
    const host = modal('<h2>시작하기</h2>');
    nameOnPresent(host, 'Modal', fallback);
    host.dispatchEvent(new CustomEvent('ionModalWillPresent'));
    expect(wrapper(host).getAttribute('aria-label')).toBe('시작하기');
  });
});
