/** Attributes under the scene graph's own names; the renderer reads only a few of them. */
export type KanvasAttrs = Record<string, unknown>;

/** A node in the scene graph's serialised form, as the server writes it. */
export interface KanvasNode {
  className: string;
  attrs: KanvasAttrs;
  /** On groups, and on every layer. */
  children?: KanvasNode[];
}

/** An entry of `layers`: a node of class "Layer" whose children are drawn on one canvas. */
export type KanvasLayer = KanvasNode;

/** A result picture composed by the server as canvas layers (the `canvas` field of a result record). */
export interface KanvasDocument {
  layers: KanvasLayer[];
}

/** The stage's size in stage pixels; the callers give a width of 1200. */
export interface KanvasStageConfig {
  width: number;
  height: number;
}

/** A layer's children; a layer without them cannot be drawn. */
export function childrenOf(layer: KanvasLayer, index: number): KanvasNode[] {
  if (!Array.isArray(layer.children)) throw new Error(`canvas layer ${index} has no children`);
  return layer.children;
}
