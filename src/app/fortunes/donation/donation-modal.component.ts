import { Component, inject, input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { AdHelper } from '../../core/ads/ad.helper';
import { ENV } from '../../core/boot/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { TodayService } from '../../readings/service/today.service';
import { BokchaeService } from './bokchae.service';

const GIVEN = 200;
const GIVEN_ALREADY = 300;
/** The paid option when the box names no price. */
const DEFAULT_PRICE = 10;

export type BokchaeOption = 'paid' | 'free';

/** Bokchae for a daily result: a paid option, or the free one after an advertisement. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the pages and modal openers use
  selector: 'donation-modal',
  standalone: false,
  templateUrl: './donation-modal.component.html',
  styleUrl: './donation-modal.component.css',
})
export class DonationModalComponent implements OnInit {
  readonly key = input.required<string>();

  protected readonly option = signal<BokchaeOption>('paid');
  protected readonly price = signal(DEFAULT_PRICE);
  protected readonly giving = signal(false);
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;

  private readonly today = inject(TodayService);
  private readonly bokchae = inject(BokchaeService);
  private readonly ads = inject(AdHelper);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly modalController = inject(ModalController);

  async ngOnInit(): Promise<void> {
    try {
      const box = await firstValueFrom(this.today.additional(this.key()));
      const price = (box?.data as { bokchaePrice?: unknown } | undefined)?.bokchaePrice;
      if (typeof price === 'number' && price > 0) this.price.set(price);
    } catch (err) {
      console.warn('bokchae price', err);
    }
  }

  protected choose(option: BokchaeOption): void {
    this.option.set(option);
  }

  /** The final OK: the free option plays an advertisement first. */
  protected async give(): Promise<void> {
    if (this.giving()) return;
    this.giving.set(true);
    const amount = this.option() === 'free' ? 0 : this.price();
    try {
      if (amount === 0) await this.ads.showAdXInterstitialAd();
      const answer = await firstValueFrom(this.dialog.blocked(this.bokchae.give(this.key(), amount)));
      if (answer?.status !== GIVEN && answer?.status !== GIVEN_ALREADY) throw new Error(answer?.statusMsg);
      await this.modalController.dismiss({ amount });
    } catch (err) {
      console.warn('bokchae', err);
      this.giving.set(false);
      await this.toast.stdErr().catch(() => undefined);
    }
  }

  protected cancel(): void {
    this.modalController.dismiss().catch((err: unknown) => console.warn('donation modal', err));
  }
}
