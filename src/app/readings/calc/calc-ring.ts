export const RING_RADIUS = 26;
/** The ring's whole length, 2 x pi x 26, rounded as the drawing's dash pattern. */
export const RING_DASH = 163;
export const RING_TICK_MS = 25;
const START_SPEED = 0.4;
/** A ready result finishes the ring in this many ticks (2000 ms). */
export const READY_TICKS = 80;

/** The progress ring of the calculating overlay, one tick at a time. */
export class CalcRing {
  progress = 0;
  speed = START_SPEED;
  paused = false;
  initialized = false;
  private ready = false;

  get interactionReady(): boolean {
    return this.ready;
  }

  /** The first tick only marks the ring as started; later ones advance it unless paused or full. */
  tick(): void {
    if (!this.initialized) {
      this.initialized = true;
      return;
    }
    if (this.paused || this.progress >= 100) return;
    this.progress = Math.min(100, this.progress + this.speed);
  }

  /** The remaining part is covered in 80 ticks from wherever the ring stands; a ready result unpauses it. */
  setInteractionReady(ready: boolean): void {
    this.ready = ready;
    if (!ready) return;
    this.speed = (100 - this.progress) / READY_TICKS;
    this.paused = false;
  }

  /** The dash offset that shows the arc of the progress. */
  dashOffset(): number {
    return 2 * Math.PI * RING_RADIUS * (1 - this.progress / 100);
  }
}
