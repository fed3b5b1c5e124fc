/*
 * Takes the user from the day's charm offer through a confirmation to the bill, and closes the
 * modal with a record or with nothing. On start it loads the user and then the answer for the key,
 * whose status decides between showing the offer, closing at once and failing. The step signal
 * drives the template and guards the purchase. Every way out ends in the close method, either
 * directly or through a timer, and destruction disables both.
 */
import { Component, computed, ElementRef, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { AuthHelper } from '../../core/auth/auth.helper';
import type { User } from '../../core/auth/user';
import { ENV } from '../../core/config/app-config';
import { escapedParams } from '../../core/ui/escape-html';
import { ToastService } from '../../core/ui/toast.service';
import type { CharmOffer } from '../../readings/service/today-records';
import { askedPrice } from '../../wallet/vesk/consumable-item';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { CharmService } from './charm.service';
import { charmTypeOfOffer, CharmType } from './charm-type';

/**
 * Arrives as a status inside the emitted answer, not as a thrown error, and comes with the offer
 * as its data.
 */
const NOT_BOUGHT = 402;
/**
 * The charm belongs to the user already, so there is nothing to sell.
 */
const HELD = 200;
/** How long the floating charm shows after a purchase before the modal closes. */
export const CHARM_BOUGHT_MS = 3000;

export type CharmStep = 'list' | 'confirm' | 'calculating';

/** What the charm modal closes with after a purchase, or when the charm is held already. */
export interface CharmBilled {
  key: string;
  type: 'charm';
  billed: true;
}

/** Sells the day's charm of a daily result: the offer, a confirmation, the bill, then a short wait. */
@Component({
  selector: 'charm-modal',
  standalone: false,
  templateUrl: './charm-modal.component.html',
  styleUrl: './charm-modal.component.css',
})
export class CharmModalComponent implements OnInit, OnDestroy {
  readonly key = input.required<string>();

  /**
   * Undefined until an offer has arrived; it stays so when the charm is held or loading fails.
   */
  protected readonly step = signal<CharmStep | undefined>(undefined);
  protected readonly charmType = signal<CharmType>('lucky');
  protected readonly offer = signal<CharmOffer | undefined>(undefined);
  protected readonly profile = signal<User | undefined>(undefined);
  /**
   * Follows the offer: a price of 30 with a sale price of 20 shows as 20.
   */
  protected readonly price = computed(() => askedPrice(this.offer()?.consumable_item));
  /**
   * Escaped because the translated text around the name contains markup; a name such as "<b>x</b>"
   * must appear as typed. Before the user is loaded the name is empty.
   */
  protected readonly nameParams = computed(() => escapedParams({ name: this.profile()?.name ?? '' }));
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;

  private readonly authHelper = inject(AuthHelper);
  private readonly charmService = inject(CharmService);
  private readonly consumables = inject(ConsumableService);
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly lang = inject(ENV).lang;
  private closeTimer?: ReturnType<typeof setTimeout>;
  private left = false;

  async ngOnInit(): Promise<void> {
    try {
      const user = await this.authHelper.getCurrentUser();
      // Without a user the modal closes quietly, with no toast and no request.
      if (!user) return this.close(undefined);
      this.profile.set(user);
      const answer = await firstValueFrom(this.charmService.item(this.key()));
      // Even with a delay of 0 the close goes through the timer, so destroying the component first
      // still cancels it.
      if (answer?.status === HELD) return this.closeLater(0);
      // Thrown so that unexpected statuses and a missing answer share the catch branch with failed
      // requests.
      if (answer?.status !== NOT_BOUGHT) throw new Error(`charm offer answered ${answer?.status}`);
      const offer = answer.data as CharmOffer;
      this.offer.set(offer);
      this.charmType.set(charmTypeOfOffer(offer.consumable_item, this.lang));
      this.step.set('list');
    } catch (err) {
      // a modal without a step would have no way out
      console.warn('charm offer', err);
      await this.failed();
    }
  }

  ngOnDestroy(): void {
    // Clearing the timer alone would not do: a bill still running now may start a new timer
    // afterwards, and this flag turns that late close into a no-op.
    this.left = true;
    clearTimeout(this.closeTimer);
  }

  protected confirm(): void {
    this.step.set('confirm');
  }

  protected async buy(): Promise<void> {
    const code = this.offer()?.consumable_item?.code;
    // A second tap finds the step already at "calculating", because it is set before the first
    // await, and so cannot bill twice.
    if (!code || this.step() !== 'confirm') return;
    this.step.set('calculating');
    try {
      // Just the code is passed on, not the price on display. A result of false means no purchase
      // and falls through to the failure path.
      if (await this.consumables.tryBill(code)) return this.closeLater(CHARM_BOUGHT_MS);
      await this.failed();
    } catch (err) {
      console.warn('charm bill', err);
      await this.failed();
    }
  }

  protected cancel(): Promise<void> {
    return this.close(undefined);
  }

  private closeLater(delay: number): void {
    // At most one close is pending; a newer call replaces the older one.
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => void this.close({ key: this.key(), type: 'charm', billed: true }), delay);
  }

  private async failed(): Promise<void> {
    // A toast that cannot be shown is ignored, since the modal still has to close.
    await this.toast.simple(this.translate.instant('c.help.try-later')).catch(() => undefined);
    await this.close(undefined);
  }

  /** Closes this modal, never another one that has come on top of it meanwhile. */
  private async close(data: CharmBilled | undefined): Promise<void> {
    if (this.left) return;
    // Looks up the surrounding ion-modal, so the dismissal goes to this very element. The
    // controller, which is not told which modal is meant, serves just when there is no such
    // ancestor.
    const own = this.host.nativeElement.closest('ion-modal');
    const closing = own ? own.dismiss(data) : this.modalController.dismiss(data);
    // A rejected dismissal is logged here, because callers such as the timer do not handle it.
    await closing.catch((err: unknown) => console.warn('charm modal', err));
  }
}
