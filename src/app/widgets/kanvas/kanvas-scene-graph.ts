import { InjectionToken } from '@angular/core';
import type Konva from 'konva';
import type { KanvasLayer, KanvasStageConfig } from './kanvas-document';

/** The scene graph's pointer event, as `onClick` forwards it. */
export type KanvasPointerEvent = Konva.KonvaEventObject<MouseEvent | TouchEvent | PointerEvent>;

/**
 * What the renderer asks of the 2D scene graph. KanvasModule provides Konva's answers, so Konva is
 * loaded only with the pages that draw pictures (and tests can stand in for it).
 */
export interface KanvasSceneGraph {
  setPixelRatio(ratio: number): void;
  createStage(container: HTMLDivElement, config: KanvasStageConfig | undefined): Konva.Stage;
  /** A layer with its whole subtree, from its serialised form. */
  createLayer(layer: KanvasLayer): Konva.Layer;
}

export const KANVAS_SCENE_GRAPH = new InjectionToken<KanvasSceneGraph>('kanvasSceneGraph');
