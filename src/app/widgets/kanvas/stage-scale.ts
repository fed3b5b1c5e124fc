/**
 * The stage box's style: the canvas keeps its stage size and is shown scaled to the box's width,
 * so a resize never redraws. Without a stage width there is nothing to scale yet.
 */
export function stageScaleStyle(clientWidth: number, stageWidth: number): string {
  if (!stageWidth) return '';
  return `transform: scale(${clientWidth / stageWidth}); transform-origin: 0 0;`;
}
