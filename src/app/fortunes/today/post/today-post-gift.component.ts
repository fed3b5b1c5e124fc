/*
 * Runs one voucher claim at a time through a small cycle: tap, wait for the link's reply, show the
 * result, free the buttons. The signals activeButton and result are shared by all vouchers and
 * together lock every button. The parent card hears of the start and the end through the two
 * outputs.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import type { ApiResponse } from '../../../core/net/api-response';
import { ToastService } from '../../../core/ui/toast.service';
import type { TodayGiftItem, TodayPostButton } from '../today-feed-records';

export const GIFT_REPLY_DELAY_MS = 450;
export const GIFT_RESULT_MS = 2000;
export const GIFT_FAILURE_MS = 1500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The vouchers of a gift post: an "api" button claims, shows the server's answer, then asks for the next state. */
@Component({
  selector: 'today-post-gift',
  standalone: false,
  templateUrl: './today-post-gift.component.html',
  styleUrl: './today-post-gift.component.css',
})
export class TodayPostGiftComponent {
  readonly items = input<TodayGiftItem[]>([]);
  readonly interactionStart = output<void>();
  readonly interactionEnd = output<number | undefined>();

  private readonly toast = inject(ToastService);

  readonly activeButton = signal<TodayPostButton | undefined>(undefined);
  readonly result = signal<ApiResponse | undefined>(undefined);

  /** Whether a tap on the button counts; the link directive then follows it. */
  protected inert(button: TodayPostButton): boolean {
    // True means that the tap is ignored: the button is disabled, a claim is running or a result
    // is still showing.
    return !!button.disabled || !!this.activeButton() || !!this.result();
  }

  onTap(button: TodayPostButton): void {
    if (this.inert(button) || button.link?.type !== 'api') return;
    this.activeButton.set(button);
    this.interactionStart.emit();
  }

  async onReply(button: TodayPostButton, answer: ApiResponse): Promise<void> {
    // Replies for a button that is not the one being claimed are dropped.
    if (this.activeButton() !== button) return;
    await sleep(GIFT_REPLY_DELAY_MS);
    this.activeButton.set(undefined);
    // An absent answer becomes status 0, so that result is set and keeps the buttons locked during
    // the display time.
    this.result.set(answer ?? { status: 0, data: null });
    // The end is reported when the result appears, 2000 ms before the buttons are freed.
    this.interactionEnd.emit(answer?.status);
    await sleep(GIFT_RESULT_MS);
    this.result.set(undefined);
  }

  async onFailure(button: TodayPostButton): Promise<void> {
    // The toast comes at once, but the buttons stay locked for 1500 ms more and no result is set.
    if (this.activeButton() !== button) return;
    void this.toast.stdErr();
    await sleep(GIFT_FAILURE_MS);
    this.activeButton.set(undefined);
    this.interactionEnd.emit(undefined);
  }
}
