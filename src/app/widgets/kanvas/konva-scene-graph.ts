/*
 * Binds the drawing component's scene-graph interface to Konva: a global pixel ratio, a stage, and
 * layers built from serialized nodes.
 */
import Konva from 'konva';
import type { KanvasSceneGraph } from './kanvas-scene-graph';

export const konvaSceneGraph: KanvasSceneGraph = {
  setPixelRatio(ratio) {
    Konva.pixelRatio = ratio;
  },
  createStage(container, config) {
    return new Konva.Stage({ container, ...config });
  },
  createLayer(layer) {
    return Konva.Node.create(layer) as Konva.Layer;
  },
};
