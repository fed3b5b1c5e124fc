/*
 * Loads the chart and its cards and turns taps on cells into tooltips or the way to the birth-hour
 * finder. The chart is loaded once at init and again after a save, while the cards are also
 * fetched at each entry. The last chart reply is kept whole beside the chart signal, because its
 * status decides whether the page asks to go on and whether a later tap asks again. Both routes,
 * entry and tap, end in showFindHourModal.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { PopoverController } from '../../core/ui/popover-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { UserService } from '../../core/auth/user.service';
import { ApiResponse } from '../../core/net/api-response';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { cleanServerHtml } from '../../core/ui/server-html.pipe';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { ConsumableItem } from '../../wallet/vesk/consumable-item';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { FindHourConfirmModalComponent } from './find-hour/find-hour-confirm-modal.component';
import { FindHourModalComponent } from './find-hour/find-hour-modal.component';
import { FIND_HOUR, FourPillarsService } from './four-pillars.service';
import { cellTap, FourPillarsChart, LifestyleDetail, PILLAR_COLUMNS } from './four-pillars-records';
import { TooltipComponent } from './tooltip.component';

/**
 * Read from chart replies and from item replies alike; in both cases the reply brings the title
 * and message for the question.
 */
const NEEDS_CONFIRMATION = 300;
const OK = 200;

/** The user's four-pillars chart with its tooltips and cards; an open hour leads to the paid finder. */
@Component({
  selector: 'page-four-pillars',
  standalone: false,
  templateUrl: './four-pillars.page.html',
  styleUrl: './four-pillars.page.css',
})
export class FourPillarsPage implements OnInit {
  protected readonly columns = PILLAR_COLUMNS;
  protected readonly chart = signal<FourPillarsChart | undefined>(undefined);
  protected readonly cards = signal<LifestyleDetail[]>([]);
  /** The chart's name may hold markup: cleaned before it is shown. */
  protected readonly nameMarkup = computed(() => cleanServerHtml(this.chart()?.name));

  private readonly fp = inject(FourPillarsService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly userService = inject(UserService);
  private readonly consumableService = inject(ConsumableService);
  private readonly analytics = inject(AnalyticsBus);
  /** The whole reply of the chart last loaded: its status may ask to go on with the finder. */
  private reply?: ApiResponse<FourPillarsChart>;
  /**
   * Kept so that entering the page can wait for the first load. Its errors are caught in ngOnInit,
   * so awaiting it does not throw.
   */
  private loading?: Promise<void>;

  ngOnInit(): void {
    this.loading = firstValueFrom(this.fp.lifestyle())
      .then((reply) => {
        this.reply = reply;
        this.chart.set(reply?.data ?? undefined);
      })
      .catch((err: unknown) => console.warn('four-pillars chart', err));
  }

  /**
   * Ionic calls this each time the page becomes active, also on coming back to it, whereas
   * ngOnInit runs once per instance.
   */
  async ionViewDidEnter(): Promise<void> {
    void this.loadCards();
    // Without this wait the first entry could look at the reply before it has arrived. On later
    // entries the promise is already settled.
    await this.loading;
    const reply = this.reply;
    // Also ends here when the load failed, as there is no reply then.
    if (reply?.status !== NEEDS_CONFIRMATION) return;
    const ok = await this.dialog.confirm(
      reply.statusTitle ?? '',
      reply.statusMsg ?? '',
      this.translate.instant('c.alert.ok'),
      this.translate.instant('c.alert.cancel'),
    );
    if (ok) await this.showFindHourModal();
  }

  protected cellEvent(card: LifestyleDetail): AnalyticsEvent {
    // A link is either a string, used as it is, or an object whose value is taken; a card without
    // a link gives undefined.
    const label = typeof card.link === 'string' ? card.link : card.link?.value;
    return { action: '사주명식_설명카드_터치', properties: { label } };
  }

  /**
   * cellTap decides and this method only carries it out. An empty cell in column 0 starts the
   * finder; an empty one in column 3 gives "none" and nothing happens.
   */
  async action(event: Event, column: number, top: boolean): Promise<void> {
    const tap = cellTap(this.chart(), column, top);
    if (tap.kind === 'tooltip') await this.showTooltip(event, tap.text);
    else if (tap.kind === 'finder') await this.findBirthTime();
  }

  async showTooltip(event: Event, text: string): Promise<void> {
    const popover = await this.popoverController.create({
      component: TooltipComponent,
      componentProps: { text },
      event,
      cssClass: 'tooltip',
    });
    await popover.present();
  }

  /** A held finder opens (after asking, unless the chart already asked); otherwise it is bought first. */
  async findBirthTime(): Promise<void> {
    let answer: ApiResponse<ConsumableItem> | undefined;
    try {
      answer = await firstValueFrom(this.dialog.blocked(this.consumableService.item(FIND_HOUR)));
    } catch (err) {
      console.warn('find-hour item', err);
      return;
    }
    if (answer?.status === NEEDS_CONFIRMATION) {
      // With this status the page has already put its question on entering, so the tap opens the
      // finder without a second one.
      if (this.reply?.status === NEEDS_CONFIRMATION) {
        await this.showFindHourModal();
        return;
      }
      const ok = await this.dialog.confirm(
        answer.statusTitle ?? '',
        answer.statusMsg ?? '',
        this.translate.instant('c.alert.ok'),
        this.translate.instant('c.alert.cancel'),
      );
      if (ok) await this.showFindHourModal();
      return;
    }
    // only an item to buy opens the purchase; a refusal is no offer
    if (answer?.status !== OK || !answer.data || typeof answer.data !== 'object') {
      // A toast that fails is only logged, so the tap handler does not reject.
      await this.toast.simple(this.translate.instant('more.four-pillars.error')).catch(console.warn);
      return;
    }
    const item = answer.data;
    const modal = await this.consumableService.openPurchaseConfirmModal({
      component: FindHourConfirmModalComponent,
      componentProps: { item, action: '모달_오픈', properties: { category: item.title } },
      cssClass: 'bg-transparent',
    });
    // Reached only when a purchase is offered; a finder already held or a refused item returns
    // earlier and is not tracked.
    this.analytics.eventTrack({ action: '사주명식_시간모름_터치', properties: {} });
    const { data } = await modal.onDidDismiss<boolean>();
    // Compared strictly with true: cancel gives false, and a modal closed in another way may give
    // no data at all.
    if (data === true) await this.showFindHourModal();
  }

  /** After a save the chart reloads with its hour, the cards too, and the cached user goes. */
  async showFindHourModal(): Promise<void> {
    // With backdropDismiss off, a stray tap beside the finder does not throw away the answers
    // collected so far.
    const modal = await this.modalController.create({
      component: FindHourModalComponent,
      cssClass: 'bg-transparent',
      backdropDismiss: false,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    // Closing without a save leaves the chart and the held reply as they are, so the next entry
    // may ask again.
    if (data !== true) return;
    try {
      const reply = await firstValueFrom(this.dialog.blocked(defer(() => this.fp.lifestyle())));
      // the saved hour's reply replaces the held one, whose status would ask to go on finding it
      if (reply) this.reply = reply;
      // A reply without data keeps the chart on show instead of blanking it.
      this.chart.set(reply?.data ?? this.chart());
      // Not awaited, so the cards do not hold up the rest; loadCards catches its own errors.
      void this.loadCards();
      await this.userService.clearUserCache();
    } catch (err) {
      console.warn('four-pillars reload', err);
    }
  }

  private async loadCards(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.fp.detail());
      // Anything but an array becomes an empty list, so the cards signal holds an array at all
      // times.
      this.cards.set(Array.isArray(answer?.data) ? answer.data : []);
    } catch (err) {
      console.warn('four-pillars cards', err);
      // A failed load also removes cards shown from an earlier one.
      this.cards.set([]);
    }
  }
}
