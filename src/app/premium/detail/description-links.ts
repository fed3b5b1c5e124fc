import { AnalyticsEvent } from '../../core/analytics/analytics-event';

const PREFIX = 'data-analytics-';

/** The anchor a click inside the container landed in, looking no higher than the container. */
export function anchorOf(target: EventTarget | null, container: HTMLElement): HTMLAnchorElement | null {
  let node = target instanceof Node ? target : null;
  while (node && node !== container) {
    if (node instanceof Element && node.tagName === 'A') return node as HTMLAnchorElement;
    node = node.parentNode;
  }
  return null;
}

/** The anchor's own event: its `data-analytics-*` attributes, the action among them; none without an action. */
export function anchorEvent(anchor: Element): AnalyticsEvent | null {
  const action = anchor.getAttribute(`${PREFIX}action`);
  if (!action) return null;
  const properties: Record<string, string> = {};
  for (const { name, value } of Array.from(anchor.attributes)) {
    if (name.startsWith(PREFIX)) properties[name.slice(PREFIX.length)] = value;
  }
  return { action, properties };
}
