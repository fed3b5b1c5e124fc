/** Where an overlay's own title is looked for, in this order. */
const TITLE = 'ion-title, h1, h2, h3, [role="heading"]';

/** Dialogs that carry the fallback name for now, to be renamed by their title once it is drawn. */
const unnamed = new WeakSet<Element>();

/** The overlay's visible title, if its content has one. */
export function overlayTitle(overlay: HTMLElement): string | undefined {
  for (const heading of overlay.querySelectorAll<HTMLElement>(TITLE)) {
    const text = (heading.innerText ?? heading.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) return text;
  }
  return undefined;
}

/**
 * Gives an overlay that was opened without a name the name a screen reader announces: its own
 * title, else the fallback until a title is drawn. A modal keeps its dialog role on a wrapper inside
 * its shadow root, which is where the name has to go; an overlay with no role at all becomes a dialog.
 */
export function nameOverlay(overlay: HTMLElement, fallback: () => string): void {
  const dialog = overlay.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') ?? overlay;
  const given = dialog.getAttribute('aria-label') || dialog.getAttribute('aria-labelledby');
  if (given && !unnamed.has(dialog)) return;
  if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
  const title = overlayTitle(overlay);
  if (title) {
    unnamed.delete(dialog);
    dialog.setAttribute('aria-label', title);
  } else if (!given) {
    unnamed.add(dialog);
    dialog.setAttribute('aria-label', fallback());
  }
}

/**
 * Names the overlay as it starts to show, and again once it is shown, when its content is drawn:
 * a present cut short never reports that it is shown.
 */
export function nameOnPresent(overlay: HTMLElement, kind: 'Modal' | 'Popover', fallback: () => string): void {
  for (const stage of ['WillPresent', 'DidPresent']) {
    overlay.addEventListener(`ion${kind}${stage}`, () => nameOverlay(overlay, fallback), { once: true });
  }
}
