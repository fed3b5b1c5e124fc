/** How far the block has risen on the screen: 0 with its top at the bottom edge, 100 at the top edge. */
export function reachOf(blockTop: number, screenHeight: number): number {
  return 100 - Math.floor((blockTop / screenHeight) * 100);
}

export const CREAM = (alpha: number) => `rgba(255,248,234,${alpha})`;

/** What one scroll event does to the background and the bubble; undefined leaves a value as it is. */
export function onScrollStyles(reach: number): {
  background?: string;
  bubble?: { opacity: string; transform: string };
} {
  const styles: ReturnType<typeof onScrollStyles> = {};
  if (reach >= 40 && reach <= 60) styles.background = CREAM((reach - 40) / 20);
  if (reach >= 30 && reach <= 50) {
    styles.bubble = { opacity: String((reach - 30) / 20), transform: `translateY(${10 - (reach - 30) / 2}px)` };
  }
  return styles;
}

/** What a scroll end does; the later rule wins when both apply. */
export function onScrollEndStyles(
  reach: number,
  scrollTop: number,
): { background?: string; bubble?: { opacity: string; transform: string } } {
  let styles: ReturnType<typeof onScrollEndStyles> = {};
  if (reach < 30 || scrollTop === 0) {
    styles = { background: CREAM(0), bubble: { opacity: '0', transform: 'translateY(10px)' } };
  }
  // full cream: an alpha of 1, the highest there is
  if (reach > 60) styles = { background: CREAM(1), bubble: { opacity: '1', transform: 'translateY(0)' } };
  return styles;
}

/** The focus event starts with the first downward scroll of this many pixels. */
export const FOCUS_DELTA_PX = 70;
