import { AfterViewInit, Component, ElementRef, inject, input, OnDestroy, signal, viewChild } from '@angular/core';
import type { Instance, Placement } from 'tippy.js';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';
import { coachMarkOffset } from './coach-mark-offset';

/** The names under which the bookmark store tracks each coach mark. */
export type CoachMarkName = '홈상단' | '아이템결과' | '아이템' | '북마크';

/** A due coach mark shows this long after it came due. */
export const COACH_MARK_DELAY_MS = 500;
export const DEFAULT_MESSAGE = 'Bookmark this reading!';

/**
 * A one-time hint bubble beside a bookmark button: shown once the button first comes into view while
 * the bookmark store says it is due, hidden by itself after `duration`, and never shown again.
 */
@Component({
  selector: 'bookmark-coach-mark-popover',
  standalone: false,
  template: `
    <div class="coach-mark__anchor" #anchor><ng-content /></div>
    <div class="coach-mark__store">
      <div class="coach-mark__bubble" role="tooltip" #bubble>
        <p>{{ message() ?? defaultMessage }}</p>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .coach-mark__anchor {
      display: block;
    }
    .coach-mark__store {
      display: none;
    }
    .coach-mark__bubble p {
      margin: 0;
      font-size: 0.8125rem;
      white-space: nowrap;
    }
  `,
})
export class BookmarkCoachMarkPopoverComponent implements AfterViewInit, OnDestroy {
  readonly position = input.required<CoachMarkName | string>();
  readonly trigger = input('none');
  readonly placement = input<Placement>('bottom');
  /** True unless set; only a host that sets it beside the visibility trigger is warned. */
  readonly showOnStart = input<boolean | undefined>(undefined);
  readonly showOnIntersecting = input(true);
  readonly positionFixed = input(false);
  readonly appendTo = input<string | HTMLElement>();
  readonly duration = input<number>(5000);
  readonly skiddingOffset = input(0);
  readonly distanceOffset = input(8);
  readonly message = input<string>();

  /** Whether the bubble is on screen. */
  readonly showing = signal(false);
  protected readonly defaultMessage = DEFAULT_MESSAGE;

  private readonly bookmarks = inject(BOOKMARK_STORE);
  private readonly anchor = viewChild.required<ElementRef<HTMLElement>>('anchor');
  private readonly bubble = viewChild<ElementRef<HTMLElement>>('bubble');
  private observer?: IntersectionObserver;
  private closeTimer?: ReturnType<typeof setTimeout>;
  private instance?: Instance;
  private waiting = false;
  /** Set by `close()` during the wait before a showing: that showing is skipped. */
  private beforePresentClose = false;
  private destroyed = false;

  ngAfterViewInit(): void {
    this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    this.clearCloseTimer();
    this.instance?.destroy();
  }

  /** Arms the bubble again: hosts run this when their page is entered again. */
  start(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    if (this.showOnStart() === true && this.showOnIntersecting()) {
      console.warn('showOnStart and showOnIntersecting cannot be used together; the visibility trigger applies.');
    }
    if (this.showOnIntersecting()) {
      const observer = new IntersectionObserver((entries) => {
        if (!entries[0]?.isIntersecting) return;
        observer.disconnect();
        if (this.observer === observer) this.observer = undefined;
        void this.bookmarks.waitForPersisted().then(() => this.present());
      });
      this.observer = observer;
      observer.observe(this.anchor().nativeElement);
    } else if (this.showOnStart() ?? true) {
      void this.bookmarks.waitForPersisted().then(() => this.present());
    }
  }

  async present(): Promise<void> {
    if (this.destroyed || !this.bubble() || !this.bookmarks.checkCoachMark(this.position())) return;
    this.waiting = true;
    await new Promise((resolve) => setTimeout(resolve, COACH_MARK_DELAY_MS));
    this.waiting = false;
    this.bookmarks.finishCoachMark(this.position());
    if (this.beforePresentClose) {
      this.beforePresentClose = false;
      return;
    }
    if (this.destroyed) return;
    void this.show();
    const duration = this.duration();
    if (Number.isInteger(duration) && duration > 0) {
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        this.hide();
      }, duration);
    }
  }

  /** Hides the bubble, or skips the showing whose wait is running; otherwise nothing is remembered. */
  close(): void {
    this.clearCloseTimer();
    if (this.showing()) this.hide();
    else if (this.waiting) this.beforePresentClose = true;
  }

  clearCloseTimer(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  /** The bubble counts as shown at once; the positioner draws it once loaded, unless hidden meanwhile. */
  private async show(): Promise<void> {
    this.showing.set(true);
    const tooltip = await this.tooltip();
    if (this.showing() && !this.destroyed) tooltip?.show();
  }

  private hide(): void {
    this.instance?.hide();
    this.showing.set(false);
  }

  /** The positioner is loaded with the first bubble that shows. */
  private async tooltip(): Promise<Instance | undefined> {
    if (this.instance) return this.instance;
    const bubble = this.bubble()?.nativeElement;
    if (!bubble) return undefined;
    const { default: tippy } = await import('tippy.js');
    if (this.destroyed) return undefined;
    const appendTo = this.appendTo();
    const target = typeof appendTo === 'string' ? document.querySelector<HTMLElement>(appendTo) : appendTo;
    this.instance = tippy(this.anchor().nativeElement, {
      content: bubble,
      allowHTML: false,
      trigger: this.trigger() === 'none' ? 'manual' : this.trigger(),
      hideOnClick: false,
      interactive: false,
      placement: this.placement(),
      ...(target ? { appendTo: target } : {}),
      offset: ({ placement, reference, popper }) =>
        coachMarkOffset({
          placement,
          windowWidth: window.innerWidth,
          anchorLeft: reference.x,
          anchorWidth: reference.width,
          bubbleWidth: popper.width,
          skidding: this.skiddingOffset(),
          distance: this.distanceOffset(),
        }),
      popperOptions: {
        strategy: this.positionFixed() ? 'fixed' : 'absolute',
        modifiers: [{ name: 'flip', enabled: false }],
      },
    });
    return this.instance;
  }
}
