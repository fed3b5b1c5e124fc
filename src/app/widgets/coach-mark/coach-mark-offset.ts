/** The rectangles the offset is worked out from, in px. */
export interface OffsetInput {
  placement: string;
  windowWidth: number;
  anchorLeft: number;
  anchorWidth: number;
  bubbleWidth: number;
  skidding: number;
  distance: number;
}

/**
 * Below its anchor the bubble mirrors its skidding on the right half of the window and moves left by
 * what would stick out past the right edge; on the other sides it keeps the given offsets.
 */
export function coachMarkOffset(at: OffsetInput): [number, number] {
  if (at.placement !== 'bottom') return [at.skidding, at.distance];
  const room = at.windowWidth - (at.anchorLeft + Math.ceil(at.anchorWidth / 2)) - Math.ceil(at.bubbleWidth / 2);
  const skidding = at.windowWidth / 2 > at.anchorLeft ? at.skidding : -at.skidding;
  return [room < 0 ? room + skidding : skidding, at.distance];
}
