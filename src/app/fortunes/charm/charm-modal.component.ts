import { Component, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../core/boot/app-config';
import { ToastService } from '../../core/ui/toast.service';
import type { CharmOffer } from '../../readings/service/today-records';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { CharmService } from './charm.service';
import { charmTypeOfOffer, CharmType } from './charm-type';

const NOT_BOUGHT = 402;
const HELD = 200;
/** How long the bought charm's pictures show before the card opens. */
export const CHARM_BOUGHT_MS = 3000;

/** What the charm modal closes with after a purchase, or when the charm is held already. */
export interface CharmBilled {
  key: string;
  type: 'charm';
  billed: true;
}

/** Today's charm of a daily result on offer, bought with vesk. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the pages and modal openers use
  selector: 'charm-modal',
  standalone: false,
  templateUrl: './charm-modal.component.html',
  styleUrl: './charm-modal.component.css',
})
export class CharmModalComponent implements OnInit, OnDestroy {
  readonly key = input.required<string>();

  protected readonly offer = signal<CharmOffer | undefined>(undefined);
  protected readonly type = signal<CharmType>('lucky');
  protected readonly bought = signal(false);
  protected readonly buying = signal(false);
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;

  private readonly charmService = inject(CharmService);
  private readonly consumables = inject(ConsumableService);
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly lang = inject(ENV).lang;
  private closeTimer?: ReturnType<typeof setTimeout>;

  async ngOnInit(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.charmService.item(this.key()));
      if (answer?.status === HELD) return this.close(this.billed());
      if (answer?.status !== NOT_BOUGHT) throw new Error(`charm offer answered ${answer?.status}`);
      const offer = answer.data as CharmOffer;
      this.offer.set(offer);
      this.type.set(charmTypeOfOffer(offer.consumable_item, this.lang));
    } catch (err) {
      console.warn('charm offer', err);
      await this.failed();
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.closeTimer);
  }

  protected async buy(): Promise<void> {
    const item = this.offer()?.consumable_item;
    if (!item || this.buying()) return;
    this.buying.set(true);
    const price = item.promo?.salePrice ?? item.price;
    const paid = await this.consumables.tryBill(item.code, price);
    if (!paid) {
      this.buying.set(false);
      return this.failed();
    }
    this.bought.set(true);
    this.closeTimer = setTimeout(() => void this.close(this.billed()), CHARM_BOUGHT_MS);
  }

  protected cancel(): Promise<void> {
    return this.close(undefined);
  }

  private billed(): CharmBilled {
    return { key: this.key(), type: 'charm', billed: true };
  }

  private async failed(): Promise<void> {
    await this.toast.simple(this.translate.instant('c.help.try-later')).catch(() => undefined);
    await this.close(undefined);
  }

  private async close(data: CharmBilled | undefined): Promise<void> {
    await this.modalController.dismiss(data).catch((err: unknown) => console.warn('charm modal', err));
  }
}
