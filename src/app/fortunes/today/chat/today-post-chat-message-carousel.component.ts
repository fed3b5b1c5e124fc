/*
 * Shows linked pictures in a sideways scrolling row and passes a tapped picture's link to
 * LinkHelper. Plain links end there, while an "api" link locks the row through busy, waits for the
 * answer, pauses for CAROUSEL_REPORT_MS and emits the status through interactionEnd. A failed call
 * takes the same pause but shows a toast first and reports undefined. The lock is released last,
 * after the report.
 */
import { Component, inject, input, output } from '@angular/core';
import { LinkHelper } from '../../../core/links/link.helper';
import type { ApiResponse } from '../../../core/net/api-response';
import { ToastService } from '../../../core/ui/toast.service';
import type { TodayChatAttachment } from '../today-feed-records';
import { CAROUSEL_REPORT_MS, sleep } from './chat-timing';

/** A row of linked pictures; while a picture's call runs, the row takes no taps. */
@Component({
  selector: 'today-post-chat-message-carousel',
  standalone: false,
  template: `
    <div class="chat-carousel" (pointerdown)="$event.stopPropagation()" (touchmove)="$event.stopPropagation()">
      @for (attachment of attachments(); track $index) {
        <button type="button" class="chat-carousel__slide" (click)="tap(attachment)">
          <img
            class="chat-carousel__picture"
            [src]="attachment.src"
            alt=""
            [style.width.px]="attachment.w"
            [style.height.px]="attachment.h"
          />
        </button>
      }
    </div>
    @if (hint()) {
      <p class="chat-carousel__hint">{{ hint() }}</p>
    }
  `,
  styles: `
    .chat-carousel {
      display: flex;
      gap: 8px;
      padding: 0 var(--qx-page-margin, 16px);
      overflow-x: auto;
      overscroll-behavior: contain;
      scrollbar-width: none;
    }
    .chat-carousel__slide {
      flex: none;
      padding: 0;
      border: 0;
      background: none;
      transition: transform 100ms linear;
    }
    .chat-carousel__slide:active {
      transform: scale(0.96);
    }
    .chat-carousel__picture {
      display: block;
      border-radius: 8px;
      object-fit: cover;
    }
    .chat-carousel__hint {
      margin: 6px 0 0;
      color: var(--ion-color-medium, #888);
      font-size: 12px;
      text-align: center;
    }
  `,
})
export class TodayPostChatMessageCarouselComponent {
  readonly attachments = input<TodayChatAttachment[]>([]);
  readonly hint = input<string>();
  /** Never fires: the row reports only the end of its calls. */
  readonly interactionStart = output<void>();
  /**
   * Carries the status of the answer, or undefined when the call failed or resolved without an
   * answer.
   */
  readonly interactionEnd = output<number | undefined>();

  private readonly linkHelper = inject(LinkHelper);
  private readonly toast = inject(ToastService);
  /** A call runs: repeated taps would claim again. */
  private busy = false;

  async tap(attachment: TodayChatAttachment): Promise<void> {
    const link = attachment?.link;
    // The lock covers plain links too: while a call runs, a tap on any picture is dropped, not
    // queued.
    if (!link || this.busy) return;
    if (link.type !== 'api') {
      await this.linkHelper.handleLink(link, undefined, undefined, false, true).catch((err: unknown) => {
        console.warn('chat link', err);
      });
      return;
    }
    // Taken before the first await, so a second tap in the same moment already finds the row busy.
    this.busy = true;
    try {
      const answer = (await this.linkHelper.handleLink(link, undefined, undefined, false, true)) as
        ApiResponse | undefined;
      // An answer that arrives 200 ms after the tap is reported at 550 ms, and the row takes no
      // taps until then.
      await sleep(CAROUSEL_REPORT_MS);
      this.interactionEnd.emit(answer?.status);
    } catch (err) {
      console.warn('chat picture', err);
      void this.toast.stdErr();
      await sleep(CAROUSEL_REPORT_MS);
      this.interactionEnd.emit(undefined);
    } finally {
      // Runs after the answer and after a failure alike; without it one failed call would leave
      // the row dead.
      this.busy = false;
    }
  }
}
