/**
 * Database work one turn of the event loop may take before further statements wait for a later
 * turn. Node accepts one new connection per turn, and a turn ran the statements of every busy
 * connection, each commit synced to disk: with 200 connections writing, a turn took 60 ms and the
 * last of a burst of new connections waited seconds in the accept queue. Short turns keep accepting.
 */
export const TURN_SLICE_MS = 4;

/**
 * Lets database work start while the current turn has time left, and queues the rest, first
 * come first served, for the next turns: each `enter()` is followed by a `leave()` when the work
 * is done, which lets the next one in.
 */
export class TurnGate {
  readonly #waiting: (() => void)[] = [];
  readonly #sliceMs: number;
  readonly #now: () => number;
  #sliceStart = -Infinity;
  #sliceOpen = false;
  #releaseScheduled = false;

  constructor(sliceMs = TURN_SLICE_MS, now = () => performance.now()) {
    this.#sliceMs = sliceMs;
    this.#now = now;
  }

  /** How many wait for a later turn. */
  get waiting(): number {
    return this.#waiting.length;
  }

  /** Resolves at once while the turn has time and nobody waits, else in a later turn. */
  enter(): Promise<void> | undefined {
    this.#openSlice();
    if (this.#waiting.length === 0 && this.#now() - this.#sliceStart < this.#sliceMs) return undefined;
    const turn = new Promise<void>((resolve) => this.#waiting.push(resolve));
    this.#scheduleRelease();
    return turn;
  }

  /** A slice lasts until the check phase of the turn it began in. */
  #openSlice(): void {
    if (this.#sliceOpen) return;
    this.#sliceOpen = true;
    this.#sliceStart = this.#now();
    setImmediate(() => (this.#sliceOpen = false));
  }

  /** Called when the work let in is done: the next in line starts while the turn has time left. */
  leave(): void {
    if (this.#waiting.length === 0) return;
    if (this.#now() - this.#sliceStart >= this.#sliceMs) return this.#scheduleRelease();
    this.#waiting.shift()!();
  }

  // Queued from the turn's check phase, this runs in the next turn's, after it has accepted.
  #scheduleRelease(): void {
    if (this.#releaseScheduled) return;
    this.#releaseScheduled = true;
    setImmediate(() => {
      this.#releaseScheduled = false;
      this.#sliceStart = this.#now();
      this.#waiting.shift()?.();
    });
  }
}
