import type { WheelColumn } from './wheel-column';

/** Degrees of turn per px of offset from the window. */
export const ROTATE_FACTOR = -0.46;
export const DECELERATION_FRICTION = 0.97;
/** Largest glide speed, px per frame. */
export const MAX_PICKER_SPEED = 90;
/** ms of the move to a tapped option and of the first placement. */
export const TRANSITION_DURATION = 150;
export const PICKER_OPT_SELECTED = 'picker-opt-selected';
/** Glide speed per px/ms of release speed. */
const RELEASE_FACTOR = 23;
const BOUNCE_BACK_MS = 100;
/** Radius of the drum, px toward the viewer. */
const DRUM_RADIUS = 90;
/** Below this release speed (px/ms) the strip settles on the nearer option. */
const SLOW_RELEASE = 0.05;

/** What the drag recogniser reports. */
export interface DragDetail {
  deltaY: number;
  velocityY: number;
}

/** What the motion needs from the element it moves and from the platform. */
export interface WheelColumnHost {
  /** False until the option elements exist. */
  hasOptions(): boolean;
  setTransition(index: number, duration: number): void;
  setTransform(index: number, transform: string): void;
  setSelected(index: number, selected: boolean): void;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
  /** The column has settled after a gesture. */
  changed(): void;
}

/** Turns an option at `offset` px from the window into its place on the drum. */
export function drumTransform(offset: number): string {
  const rotateX = offset * ROTATE_FACTOR;
  // past a quarter turn the option would show through the back of the drum
  if (Math.abs(rotateX) > 90) return 'translate3d(0px,-9999px,0px)';
  return `rotateX(${rotateX}deg) translate3d(0px,0px,${DRUM_RADIUS}px)`;
}

/**
 * The physics of one drum: drags, flings, taps and placement. It keeps the offset `y` of the
 * option strip (option k is in the window at y = −k × optHeight) and writes to the option
 * elements only what has changed.
 */
export class WheelColumnMotion {
  y = 0;
  velocity = 0;
  minY = 0;
  maxY = 0;
  bounceFrom = 0;
  noAnimate = true;
  private frame: number | undefined;

  constructor(
    readonly col: WheelColumn,
    public optHeight: number,
    private readonly host: WheelColumnHost,
  ) {}

  onStart(): void {
    this.cancelFrame();
    this.measureRange();
  }

  onMove({ deltaY }: DragDetail): void {
    let y = this.y + deltaY;
    if (y > this.minY) {
      y = Math.pow(y, 0.8);
      this.bounceFrom = y;
    } else if (y < this.maxY) {
      y += Math.pow(this.maxY - y, 0.9);
      this.bounceFrom = y;
    } else {
      this.bounceFrom = 0;
    }
    this.update(y, 0, false);
  }

  /** `tappedIndex`: the option under the finger, for a drag without movement. */
  onEnd({ deltaY, velocityY }: DragDetail, tappedIndex?: number): void {
    if (this.bounceFrom > 0) {
      this.bounceBack(this.minY);
      return;
    }
    if (this.bounceFrom < 0) {
      this.bounceBack(this.maxY);
      return;
    }
    this.velocity = clamp(RELEASE_FACTOR * velocityY, -MAX_PICKER_SPEED, MAX_PICKER_SPEED);
    if (this.velocity === 0 && deltaY === 0) {
      if (tappedIndex !== undefined) this.setSelected(tappedIndex, TRANSITION_DURATION);
      return;
    }
    this.y += deltaY;
    if (Math.abs(velocityY) < SLOW_RELEASE) {
      const passed = (Math.abs(this.y) % this.optHeight) / this.optHeight;
      if (deltaY > 0 && passed > 0.5) this.velocity = -Math.abs(this.velocity);
      else if (deltaY <= 0 && passed <= 0.5) this.velocity = Math.abs(this.velocity);
    }
    this.decelerate();
  }

  /** One frame of a glide. */
  decelerate(): void {
    if (this.velocity === 0) {
      if (this.onOption(this.y)) {
        // a drag released exactly on an option with no speed has settled too
        this.update(this.snapped(this.y), 0, true);
        this.host.changed();
        return;
      }
      // resting between two options: creep to the nearer one
      const passed = -this.y / this.optHeight - Math.floor(-this.y / this.optHeight);
      this.velocity = passed > 0.5 ? -1 : 1;
    }
    this.velocity *= DECELERATION_FRICTION;
    if (Math.abs(this.velocity) < 1) this.velocity = Math.sign(this.velocity);
    let y = this.y + this.velocity;
    if (y > this.minY) {
      y = this.minY;
      this.velocity = 0;
    } else if (y < this.maxY) {
      y = this.maxY;
      this.velocity = 0;
    }
    if (!this.onOption(y) || Math.abs(this.velocity) > 1) {
      this.update(y, 0, true);
      this.frame = this.host.requestFrame(() => {
        this.frame = undefined;
        this.decelerate();
      });
      return;
    }
    this.velocity = 0;
    // stop exactly on the option, not a fraction of a px beside it
    this.update(this.snapped(y), 0, true);
    this.host.changed();
  }

  setSelected(index: number, duration: number): void {
    const y = index > 0 ? -index * this.optHeight : 0;
    this.velocity = 0;
    this.cancelFrame();
    this.update(y, duration, true);
    this.host.changed();
  }

  /** Places the strip on the column's `selectedIndex`; reports nothing. */
  refresh(force = false): void {
    const range = this.enabledRange();
    if (!range || this.velocity !== 0) return;
    const index = clamp(this.col.selectedIndex ?? 0, range[0], range[1]);
    if (index !== this.col.prevSelected || force) {
      this.velocity = 0;
      this.update(0 - index * this.optHeight, TRANSITION_DURATION, true);
    }
  }

  update(y: number, duration: number, save: boolean): void {
    if (!this.host.hasOptions()) return;
    const selectedIndex = this.indexForY(-y);
    this.col.selectedIndex = selectedIndex;
    this.col.options.forEach((option, index) => {
      const transform = drumTransform(index * this.optHeight + y);
      const wanted = this.noAnimate ? 0 : duration;
      if (this.noAnimate) {
        option.duration = 0;
        this.host.setTransition(index, 0);
      } else if (option.duration !== wanted) {
        option.duration = wanted;
        this.host.setTransition(index, wanted);
      }
      if (option.transform !== transform) {
        option.transform = transform;
        this.host.setTransform(index, transform);
      }
      const selected = index === selectedIndex;
      if (option.selected !== selected) {
        option.selected = selected;
        this.host.setSelected(index, selected);
      }
    });
    this.col.prevSelected = selectedIndex;
    if (save) this.y = y;
  }

  indexForY(y: number): number {
    const last = this.col.options.length - 1;
    return Math.min(Math.max(Math.abs(Math.round(y / this.optHeight)), 0), Math.max(last, 0));
  }

  stop(): void {
    this.cancelFrame();
  }

  private bounceBack(y: number): void {
    this.bounceFrom = 0;
    this.update(y, BOUNCE_BACK_MS, true);
    this.host.changed();
  }

  /** The offset of the option nearest to `y` (never −0). */
  private snapped(y: number): number {
    return Math.round(y / this.optHeight) * this.optHeight + 0;
  }

  private onOption(y: number): boolean {
    return Math.round(y) % this.optHeight === 0;
  }

  private measureRange(): void {
    const range = this.enabledRange();
    if (!range) return;
    this.minY = 0 - range[0] * this.optHeight;
    this.maxY = 0 - range[1] * this.optHeight;
  }

  /** The first and the last option that is not disabled. */
  private enabledRange(): [number, number] | undefined {
    const options = this.col.options;
    const first = options.findIndex((option) => !option.disabled);
    if (first < 0) return undefined;
    const last = options.length - 1 - [...options].reverse().findIndex((option) => !option.disabled);
    return [first, last];
  }

  private cancelFrame(): void {
    if (this.frame !== undefined) this.host.cancelFrame(this.frame);
    this.frame = undefined;
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
