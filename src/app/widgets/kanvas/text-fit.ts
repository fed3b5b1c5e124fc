/** What the layout needs of a text node: Konva's Text answers it. */
export interface FittableText {
  fontSize(): number;
  fontSize(size: number): unknown;
  /** The wrapped text's height at the current size when the height is "auto". */
  height(): number;
  getAttr(name: string): unknown;
  setAttr(name: string, value: unknown): unknown;
}

/** A height within this many stage pixels of `maxHeight` counts as fitting. */
export const FIT_TOLERANCE = 4;
export const MAX_FIT_STEPS = 10;

/** Takes the device's text zoom back out of the size, then shrinks the text into its `maxHeight`. */
export function layOutText(text: FittableText, textZoom: number): void {
  if (textZoom !== 1) text.fontSize(text.fontSize() / textZoom);
  const maxHeight = Number(text.getAttr('maxHeight')) || 0;
  if (maxHeight <= 0) return;
  if (text.getAttr('height') !== 'auto') text.setAttr('height', 'auto');
  if (maxHeight < text.height() - FIT_TOLERANCE) fitText(text, maxHeight);
}

/**
 * Bisects the font size between the current one and the size that a linear shrink would give. The size
 * of the last step stands, even when the steps run out while the text is still a little too high.
 */
export function fitText(text: FittableText, maxHeight: number): void {
  let upper = text.fontSize();
  let lower = (upper * maxHeight) / text.height();
  for (let step = 0; step < MAX_FIT_STEPS; step++) {
    const mid = (lower + upper) / 2;
    text.fontSize(mid);
    const height = text.height();
    if (Math.abs(maxHeight - height) < FIT_TOLERANCE) return;
    if (height > maxHeight) upper = mid;
    else if (upper - mid < 1) return;
    else lower = mid;
  }
}
