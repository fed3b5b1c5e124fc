import { Component, computed, inject, Injector, input, linkedSignal, OnDestroy, output } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { AppReviewAction } from '../../core/review/app-review-action';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { GraphService } from './graph.service';

/** "button" taps toggle the like; "readonly" only shows it; "hidden" shows nothing; "buttonAction" is the clap counter's. */
export type LikeButtonType = 'button' | 'readonly' | 'hidden' | 'buttonAction';

/** Only the last tap of a burst acts, this long after it. */
export const LIKE_TAP_SETTLE_MS = 250;

/** The like counter: a heart and the count in grouped digits, read-only in lists and tappable under readings. */
@Component({
  selector: 'like-button',
  standalone: false,
  template: `
    @switch (buttonType()) {
      @case ('hidden') {}
      @case ('button') {
        <button
          type="button"
          class="like-button like-button--tappable"
          [class.like-button--liked]="isLiked()"
          [attr.aria-pressed]="isLiked()"
          (click)="tap($event)"
        >
          <!-- named in words beside its count, so that the name holds what the button shows -->
          <span class="visually-hidden">{{ 'a11y.like' | translate }}</span>
          <qx-icon class="like-button__heart" [png]="heart()" width="15px" height="13px" />
          @if (count() !== undefined) {
            <span class="like-button__count">{{ count() | number }}</span>
          }
        </button>
      }
      @default {
        <span class="like-button" [class.like-button--liked]="isLiked()">
          <qx-icon class="like-button__heart" [png]="heart()" width="10px" height="9px" />
          @if (count() !== undefined) {
            <span class="like-button__count">{{ count() | number }}</span>
          }
        </span>
      }
    }
  `,
  styles: `
    .like-button {
      display: inline-flex;
      align-items: center;
      gap: 3px;
      margin-top: 4px;
      font-size: 11px;
      color: #767676;
    }
    .like-button--liked {
      color: var(--qx-like-color, #d32f45);
    }
    .like-button--tappable {
      gap: 5px;
      margin: 0;
      padding: 8px 4px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 0.875rem;
      color: var(--ion-text-color, #222);
      cursor: pointer;
    }
    .like-button--tappable.like-button--liked {
      color: var(--qx-like-color, #d32f45);
    }
  `,
})
export class LikeButtonComponent implements OnDestroy {
  /** The content type; the liked thing is addressed as type:id. */
  readonly type = input<string>();
  readonly id = input<number | string>();
  readonly like = input<number | null | undefined>();
  readonly liked = input(false);
  readonly buttonType = input<LikeButtonType>('button');
  /** Every tap, before the burst settles; the tap itself goes no further than the button. */
  readonly tapped = output<void>();

  /** Lists draw many read-only hearts: what a toggle needs is asked for only at a toggle. */
  private readonly injector = inject(Injector);

  /** The host's values, until a toggle changes them; a new value from the host wins again. */
  protected readonly isLiked = linkedSignal(() => !!this.liked());
  protected readonly count = linkedSignal<number | undefined>(() => {
    const like = this.like();
    return typeof like === 'number' ? like : undefined;
  });
  /** Changes only to a complete type and id; an empty one keeps the path before it. */
  readonly path = linkedSignal<{ type?: string; id?: number | string }, string | undefined>({
    source: () => ({ type: this.type(), id: this.id() }),
    computation: ({ type, id }, previous) =>
      type && id !== undefined && id !== null && id !== '' ? `${type}:${id}` : previous?.value,
  });
  protected readonly heart = computed(() => (this.isLiked() ? 'ic_heart_on' : 'ic_heart_off'));

  private settleTimer?: ReturnType<typeof setTimeout>;

  /** Stops at the button, so that a row's link around it is not followed. */
  protected tap(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.tapped.emit();
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => void this.toggle(), LIKE_TAP_SETTLE_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.settleTimer);
  }

  /** The heart moves at once; a failed call puts it back and leaves the count. */
  async toggle(): Promise<void> {
    const user = await this.injector.get(AuthHelper).getCurrentUser();
    const path = this.path();
    if (!user || !path) return;
    const graph = this.injector.get(GraphService);
    const analytics = this.injector.get(AnalyticsBus);
    const wasLiked = this.isLiked();
    this.isLiked.set(!wasLiked);
    try {
      if (wasLiked) {
        const answer = await graph.unlike(path);
        this.count.set(answer.count ?? (this.count() ?? 0) - 1);
        analytics.eventTrack({ action: '좋아요_취소', properties: { fbevent: 'like_button_off' } });
      } else {
        const answer = await graph.like(path);
        const count = answer.count ?? (this.count() ?? 0) + 1;
        this.count.set(count);
        this.injector.get(AppReviewHelper).track(AppReviewAction.LIKE);
        analytics.eventTrack({ action: '좋아요', properties: { fbevent: 'like_button_on', count } });
      }
    } catch (err) {
      console.warn('like not changed', err);
      // a later toggle already moved the heart on: that one's answer decides
      if (this.isLiked() === !wasLiked) this.isLiked.set(wasLiked);
    }
  }
}
