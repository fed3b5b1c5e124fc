import {
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type Konva from 'konva';
import { KanvasLayer, KanvasStageConfig } from './kanvas-document';
import { FontPair, listFontPairs } from './kanvas-font-pairs';
import { KanvasFontLoader } from './kanvas-font.loader';
import { assignPictureIds } from './kanvas-picture-ids';
import { KanvasPictureLoader } from './kanvas-picture.loader';
import { KANVAS_SCENE_GRAPH, KanvasPointerEvent } from './kanvas-scene-graph';
import { stageScaleStyle } from './stage-scale';
import { layOutText } from './text-fit';
import { readTextZoom, TEXT_ZOOM } from './text-zoom';

/** Delays of the visible steps of a drawing, in ms. */
export const KANVAS_TIMING = { overlayOn: 0, firstDraw: 250, overlayOff: 350, lateDraw: 1500 } as const;

/** Draws a server-composed picture (canvas layers) at stage size, shown scaled to the page's width. */
@Component({
  selector: 'kanvas',
  standalone: false,
  templateUrl: './kanvas.component.html',
  styleUrl: './kanvas.component.css',
  // Konva creates the canvases, so the rules for them cannot be scoped to the template.
  encapsulation: ViewEncapsulation.None,
  host: { '(window:resize)': 'onResize()' },
})
export class KanvasComponent {
  readonly layers = input<KanvasLayer[] | undefined>(undefined);
  readonly config = input<KanvasStageConfig | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the result pages bind (onError)
  readonly onError = output<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the result pages bind (onClick)
  readonly onClick = output<KanvasPointerEvent>();

  protected readonly rendering = signal(false);
  protected readonly canvasStyle = signal('');

  private readonly stageBox = viewChild.required<ElementRef<HTMLDivElement>>('stageBox');
  private readonly sceneGraph = inject(KANVAS_SCENE_GRAPH);
  private readonly fonts = inject(KanvasFontLoader);
  private readonly pictures = inject(KanvasPictureLoader);
  private readonly textZoom = inject(TEXT_ZOOM);

  private heldLayers: KanvasLayer[] | undefined;
  private heldConfig: KanvasStageConfig | undefined;
  private drawnStage: Konva.Stage | undefined;
  private clicksForwarded = false;

  constructor() {
    // every canvas gets exactly the stage's size in pixels, whatever the screen's density
    this.sceneGraph.setPixelRatio(1);
    effect(() => {
      const layers = this.layers();
      untracked(() => this.takeLayers(layers));
    });
    effect(() => {
      const config = this.config();
      untracked(() => this.takeConfig(config));
    });
    inject(DestroyRef).onDestroy(() => this.releaseCanvases());
  }

  /** The stage, once the first drawing has made it. */
  get stage(): Konva.Stage | undefined {
    return this.drawnStage;
  }

  /** The whole stage as a JPEG data URL at stage size; whatever it holds at this moment. */
  export(): string {
    return this.drawnStage?.toDataURL({ mimeType: 'image/jpeg', quality: 0.85, pixelRatio: 1 }) ?? '';
  }

  drawCanvas(): Promise<void> {
    const layers = this.heldLayers;
    if (!layers?.length) return Promise.resolve();
    if (!this.drawnStage) {
      this.drawnStage = this.sceneGraph.createStage(this.stageBox().nativeElement, this.heldConfig);
    } else if (this.drawnStage.getLayers().length) {
      this.drawnStage.destroyChildren();
    }
    return this.drawLayer(layers);
  }

  async drawLayer(layers: KanvasLayer[]): Promise<void> {
    const stage = this.drawnStage!;
    setTimeout(() => this.rendering.set(true), KANVAS_TIMING.overlayOn);
    try {
      await this.loadFonts(listFontPairs(layers));
      const sources = assignPictureIds(layers);
      for (const layer of layers) stage.add(this.sceneGraph.createLayer(layer));
      const zoom = await readTextZoom(this.textZoom);
      for (const text of stage.find<Konva.Text>('Text')) layOutText(text, zoom);
      setTimeout(() => {
        this.onResize();
        stage.draw();
      }, KANVAS_TIMING.firstDraw);
      for (const [id, src] of sources) void this.attachPicture(stage, id, src);
      setTimeout(() => stage.draw(), KANVAS_TIMING.lateDraw);
    } catch (err) {
      console.error('canvas drawing failed', err);
      this.onError.emit(err);
    } finally {
      setTimeout(() => this.finishDrawing(stage), KANVAS_TIMING.overlayOff);
    }
  }

  loadFont(family: string, text: string): Promise<string> {
    return this.fonts.loadFont(family, text);
  }

  loadImage(url: string): Promise<HTMLImageElement> {
    return this.pictures.loadImage(url);
  }

  onResize(): void {
    const stage = this.drawnStage;
    if (!stage) return;
    this.canvasStyle.set(stageScaleStyle(this.stageBox().nativeElement.clientWidth, stage.width()));
  }

  private takeLayers(layers: KanvasLayer[] | undefined): void {
    if (layers === this.heldLayers) return;
    this.heldLayers = layers;
    void this.drawCanvas();
  }

  private takeConfig(config: KanvasStageConfig | undefined): void {
    this.heldConfig = config;
    if (this.drawnStage && config) {
      this.drawnStage.setAttrs(config);
      this.onResize();
    }
  }

  /** Waits for all fonts or the first failure; a missing font only changes how the texts look. */
  private async loadFonts(pairs: FontPair[]): Promise<void> {
    try {
      await Promise.all(pairs.map(({ family, text }) => this.loadFont(family, text)));
    } catch (err) {
      console.warn('canvas fonts', err);
    }
  }

  private async attachPicture(stage: Konva.Stage, id: string, src: string): Promise<void> {
    try {
      const image = await this.loadImage(src);
      stage.findOne((node: Konva.Node) => String(node.id()) === id)?.setAttr('image', image);
      stage.draw();
    } catch (err) {
      console.warn('canvas picture', err);
    }
  }

  private finishDrawing(stage: Konva.Stage): void {
    this.rendering.set(false);
    if (this.clicksForwarded) return;
    this.clicksForwarded = true;
    stage.on('click tap', (event) => this.onClick.emit(event as KanvasPointerEvent));
  }

  /** iOS gives canvas memory back only when the canvases shrink to nothing. */
  private releaseCanvases(): void {
    if (!this.drawnStage || Capacitor.getPlatform() !== 'ios') return;
    for (const layer of this.drawnStage.getLayers()) layer.getCanvas().setSize(0, 0);
    const canvas = this.stageBox().nativeElement.querySelector('canvas');
    if (canvas) {
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}
