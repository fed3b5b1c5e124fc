import { Component, ElementRef, signal, viewChild } from '@angular/core';
import Konva from 'konva';
import { KanvasLayer } from '../../kanvas/kanvas-document';
import { KanvasComponent } from '../../kanvas/kanvas.component';
import { INVITATION_STAGE, timingFixture } from './kanvas-gallery.fixtures';

/** Long enough for the renderer's later draws (1500 ms) to pass before the next round. */
const SETTLE_MS = 1600;

/**
 * One round per press: the same four-layer document drawn through the renderer (fonts, ids, factory,
 * zoom, fit, then a draw) and by raw Konva (factory, then a draw), each on a stage of its own.
 */
@Component({
  selector: 'app-kanvas-timing',
  standalone: false,
  templateUrl: './kanvas-timing.component.html',
  styleUrl: './kanvas-gallery.component.css',
})
export class KanvasTimingComponent {
  private readonly renderer = viewChild.required<KanvasComponent>('renderer');
  private readonly rawBox = viewChild.required<ElementRef<HTMLDivElement>>('rawBox');
  private rawStage: Konva.Stage | undefined;

  protected readonly stageConfig = INVITATION_STAGE;
  // the renderer makes its stage on this first drawing; the rounds redraw on it
  protected readonly firstLayers = timingFixture();
  protected readonly running = signal(false);
  protected readonly rendererMs = signal<number[]>([]);
  protected readonly rawMs = signal<number[]>([]);

  protected async runRound(): Promise<void> {
    const stage = this.renderer().stage;
    if (this.running() || !stage) return;
    this.running.set(true);
    const rendererStart = performance.now();
    stage.destroyChildren();
    await this.renderer().drawLayer(timingFixture());
    stage.draw();
    const rendererTime = performance.now() - rendererStart;

    const rawStart = performance.now();
    this.drawRaw(timingFixture());
    const rawTime = performance.now() - rawStart;

    this.rendererMs.update((times) => [...times, rendererTime]);
    this.rawMs.update((times) => [...times, rawTime]);
    setTimeout(() => this.running.set(false), SETTLE_MS);
  }

  private drawRaw(layers: KanvasLayer[]): void {
    this.rawStage ??= new Konva.Stage({ container: this.rawBox().nativeElement, ...INVITATION_STAGE });
    this.rawStage.destroyChildren();
    for (const layer of layers) this.rawStage.add(Konva.Node.create(layer) as Konva.Layer);
    this.rawStage.draw();
  }
}
