import { Directive, DestroyRef, ElementRef, inject, output } from '@angular/core';

/** Past this many px a press is a drag, and the tap that ends it is swallowed. */
export const DRAG_SLOP_PX = 6;
/** Share of the speed kept per frame of the glide. */
export const FRICTION = 0.94;
const MIN_SPEED = 0.02;

/** The offset kept inside the track: from 0 down to the overflow, without bounce. */
export function clampOffset(offset: number, contentWidth: number, viewWidth: number): number {
  return Math.min(0, Math.max(offset, Math.min(0, viewWidth - contentWidth)));
}

/**
 * Moves its first child sideways by transform under mouse and touch drags, and lets it glide on after
 * a flick. The host clips; the child is the track.
 */
@Directive({
  selector: '[qxDragScroller]',
  standalone: false,
  host: {
    '(pointerdown)': 'down($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'up($event)',
    '(pointercancel)': 'up($event)',
    style: 'touch-action: pan-y; overflow: hidden;',
  },
})
export class DragScrollerDirective {
  readonly dragged = output<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private offset = 0;
  private startX = 0;
  private startOffset = 0;
  private lastX = 0;
  private lastTime = 0;
  private speed = 0;
  private pressed = false;
  private moved = false;
  private frame = 0;

  constructor() {
    // in the capture phase, before the card under the finger sees the click
    const swallow = (event: MouseEvent) => this.swallow(event);
    this.host.addEventListener('click', swallow, true);
    inject(DestroyRef).onDestroy(() => {
      cancelAnimationFrame(this.frame);
      this.host.removeEventListener('click', swallow, true);
    });
  }

  private get track(): HTMLElement | null {
    return this.host.firstElementChild as HTMLElement | null;
  }

  protected down(event: PointerEvent): void {
    cancelAnimationFrame(this.frame);
    this.pressed = true;
    this.moved = false;
    this.startX = this.lastX = event.clientX;
    this.startOffset = this.offset;
    this.lastTime = event.timeStamp;
    this.speed = 0;
  }

  protected move(event: PointerEvent): void {
    if (!this.pressed) return;
    const dx = event.clientX - this.startX;
    if (!this.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
    if (!this.moved) this.host.setPointerCapture?.(event.pointerId);
    this.moved = true;
    const dt = Math.max(1, event.timeStamp - this.lastTime);
    this.speed = (event.clientX - this.lastX) / dt;
    this.lastX = event.clientX;
    this.lastTime = event.timeStamp;
    this.place(this.startOffset + dx);
  }

  protected up(event: PointerEvent): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.host.releasePointerCapture?.(event.pointerId);
    if (this.moved) this.glide(event.timeStamp);
  }

  /** The click at the end of a drag is not a tap on a card. */
  private swallow(event: MouseEvent): void {
    if (!this.moved) return;
    event.stopPropagation();
    event.preventDefault();
    this.moved = false;
  }

  private glide(from: number): void {
    let last = from;
    const step = (now: number) => {
      const dt = Math.max(1, now - last);
      last = now;
      this.speed *= FRICTION;
      if (Math.abs(this.speed) < MIN_SPEED || !this.place(this.offset + this.speed * dt)) return;
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  /** False once the track stands at an end. */
  private place(offset: number): boolean {
    const track = this.track;
    if (!track) return false;
    const next = clampOffset(offset, track.scrollWidth, this.host.clientWidth);
    const free = next === offset;
    this.offset = next;
    track.style.transform = `translateX(${next}px)`;
    this.dragged.emit(next);
    return free;
  }
}
