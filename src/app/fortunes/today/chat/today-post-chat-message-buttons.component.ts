/*
 * Draws a row of answer buttons and turns a tap into a LinkHelper call. A plain link is handed
 * over without blocking the row, while an "api" link sends it through a cycle: activeButton is
 * set, interactionStart goes out, and then replied or failed waits, frees the button and emits
 * interactionEnd. The signals activeButton and result together form the lock that idle reads, so
 * the order in which they are set and cleared decides when the next tap counts.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import { LinkHelper } from '../../../core/links/link.helper';
import type { ApiResponse } from '../../../core/net/api-response';
import { ToastService } from '../../../core/ui/toast.service';
import type { TodayChatButton, TodayPostButton } from '../today-feed-records';
import { FAILURE_RELEASE_MS, REPLY_DELAY_MS, RESULT_HOLD_MS, sleep } from './chat-timing';

/** A row of answers, right to left: an "api" answer blocks the row until its answer has been shown. */
@Component({
  selector: 'today-post-chat-message-buttons',
  standalone: false,
  template: `
    <div class="chat-buttons" (pointerdown)="$event.stopPropagation()" (touchmove)="$event.stopPropagation()">
      @for (entry of buttons(); track $index) {
        @let button = entry.button;
        <button
          type="button"
          class="chat-buttons__button"
          [class.chat-buttons__button--disabled]="isDisabled(button)"
          [attr.aria-disabled]="isDisabled(button) ? 'true' : null"
          (click)="tap(button)"
        >
          <span class="chat-buttons__text">{{ button.text }}</span>
          @if (button.icon) {
            @if (activeButton() === button) {
              <ion-spinner class="chat-buttons__spinner" name="crescent" />
            } @else {
              <img class="chat-buttons__icon" [src]="button.icon" alt="" />
            }
          }
        </button>
      }
    </div>
  `,
  styles: `
    .chat-buttons {
      display: flex;
      flex-direction: row-reverse;
      gap: 8px;
      padding: 0 var(--qx-page-margin, 16px);
      overflow-x: auto;
      overscroll-behavior: contain;
      scrollbar-width: none;
    }
    .chat-buttons__button {
      display: inline-flex;
      flex: none;
      align-items: center;
      gap: 4px;
      padding: 8px 14px;
      border: 1px solid var(--ion-color-primary, #6b4de6);
      border-radius: 18px;
      background: #fff;
      color: var(--ion-color-primary, #6b4de6);
      font-size: 14px;
      white-space: nowrap;
    }
    .chat-buttons__button--disabled {
      opacity: 0.3;
      pointer-events: none;
    }
    .chat-buttons__icon,
    .chat-buttons__spinner {
      width: 16px;
      height: 16px;
    }
  `,
})
export class TodayPostChatMessageButtonsComponent {
  readonly buttons = input<TodayChatButton[]>([]);
  /** Every button of the row disabled. */
  readonly disabled = input(false);
  /** Handed to every button's link as navigation parameters. */
  readonly data = input<Record<string, unknown>>();
  readonly interactionStart = output<void>();
  readonly interactionEnd = output<number | undefined>();

  private readonly linkHelper = inject(LinkHelper);
  private readonly toast = inject(ToastService);

  /**
   * Set from the tap until the reply or the failure has been handled. The template compares it
   * with each button by identity to swap that button's icon for the spinner; a button without an
   * icon shows none.
   */
  readonly activeButton = signal<TodayPostButton | undefined>(undefined);
  /**
   * While this holds an answer, idle refuses taps although the spinner is already gone.
   */
  readonly result = signal<ApiResponse | undefined>(undefined);

  isDisabled(button: TodayPostButton): boolean {
    return !!button?.disabled || this.disabled();
  }

  /** A tap counts only while the row is idle. */
  private idle(button: TodayPostButton): boolean {
    return !this.isDisabled(button) && !this.activeButton() && !this.result();
  }

  tap(button: TodayPostButton): void {
    if (!button?.link || !this.idle(button)) return;
    // Plain links touch neither signal, so the row stays open to further taps; a rejection is
    // logged without a toast.
    if (button.link.type !== 'api') {
      this.linkHelper.handleLink(button.link, this.data(), undefined, false, true).catch((err: unknown) => {
        console.warn('chat link', err);
      });
      return;
    }
    this.activeButton.set(button);
    this.interactionStart.emit();
    this.linkHelper.handleLink(button.link, this.data(), undefined, false, true).then(
      (answer) => void this.replied(answer as ApiResponse | undefined),
      (err: unknown) => void this.failed(err),
    );
  }

  private async replied(answer: ApiResponse | undefined): Promise<void> {
    await sleep(REPLY_DELAY_MS);
    this.activeButton.set(undefined);
    // The fallback object keeps result truthy when no answer came, as otherwise the hold would not
    // block taps. The listener still gets undefined in that case, not 0.
    this.result.set(answer ?? { status: 0, data: null });
    this.interactionEnd.emit(answer?.status);
    await sleep(RESULT_HOLD_MS);
    this.result.set(undefined);
  }

  private async failed(err: unknown): Promise<void> {
    console.warn('chat answer', err);
    void this.toast.stdErr();
    // activeButton stays set through this wait, so the row is blocked for 1500 ms after the
    // failure. No result is held afterwards, and taps count again at once.
    await sleep(FAILURE_RELEASE_MS);
    this.activeButton.set(undefined);
    this.interactionEnd.emit(undefined);
  }
}
