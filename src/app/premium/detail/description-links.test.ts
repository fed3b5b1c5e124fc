/*
 * Checks how a click target is traced to its anchor and how the anchor's data attributes become an
 * analytics event, using small DOM trees built from HTML strings.
 */
import { anchorEvent, anchorOf } from './description-links';

function container(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('description links', () => {
  it('finds the anchor around a nested node and nothing for plain text', () => {
    const box = container('<p>plain <a href="/x"><b>bold</b></a></p>');
    expect(anchorOf(box.querySelector('b'), box)?.getAttribute('href')).toBe('/x');
    // The first child is a text node, so the climb also has to work from something that is not an
    // element.
    expect(anchorOf(box.querySelector('p')!.firstChild, box)).toBeNull();
  });

  it('stops at the container, even when the container sits inside an anchor', () => {
    const outer = container('<div class="inner"><span>text</span></div>');
    const anchor = document.createElement('a');
    anchor.append(outer);
    // The climb ends at the container before its parent is looked at, so the outer anchor is not
    // found.
    expect(anchorOf(outer.querySelector('span'), outer)).toBeNull();
  });

  // The action appears twice in an event, on its own and among the properties; an empty action
  // counts as none.
  it.each([
    [
      '<a data-analytics-action="tap" data-analytics-label="top">x</a>',
      { action: 'tap', properties: { action: 'tap', label: 'top' } },
    ],
    ['<a href="/y">x</a>', null],
    ['<a data-analytics-action="">x</a>', null],
  ])('%s sends %o', (html, event) => {
    expect(anchorEvent(container(html).querySelector('a')!)).toEqual(event);
  });
});
