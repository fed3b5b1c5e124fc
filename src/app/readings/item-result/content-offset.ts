/** Where an element starts inside a scrolled content, in content pixels. */
export function offsetInContent(element: Element, scroller: Element, scrollTop: number): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scrollTop;
}
