import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { ModalController } from '../../core/ui/modal-controller';
import type { CalendarConsumable } from '../service/calendar-records';
import type { CalendarDayCell } from './calendar-dates';
import { formatDay } from './day-format';

/** Asks before vesk is spent on a day or a month: true confirms, false (or a tap outside) cancels. */
@Component({
  selector: 'purchase-confirm-modal',
  standalone: false,
  templateUrl: './purchase-confirm-modal.component.html',
  styleUrl: './purchase-confirm-modal.component.css',
})
export class PurchaseConfirmModalComponent {
  /** A cell for a chosen day; today's and tomorrow's products pass their token instead. */
  readonly day = input<CalendarDayCell | string | undefined>();
  readonly consumableItem = input<CalendarConsumable>();
  readonly description = input<string | undefined>();
  // the opening's analytics event, sent by whoever opens it
  readonly action = input<string | undefined>();
  readonly properties = input<Record<string, unknown> | undefined>();

  protected readonly english = inject(ENV).lang === 'en';
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly dateLine = computed(() => {
    const day = this.day();
    if (!day || typeof day === 'string') return '';
    return formatDay(day.date, this.translate.instant('c.cal.types.format'));
  });
  protected readonly amount = computed(() => {
    const item = this.consumableItem();
    const sale = item?.promo?.salePrice;
    return sale !== undefined && sale !== null ? sale : item?.price;
  });

  protected answer(confirmed: boolean): void {
    const key = confirmed ? 'html.text.ok-2' : 'html.text.cancel-2';
    this.analytics.eventTrack({
      action: '모달_버튼_터치',
      properties: { category: this.consumableItem()?.title, label: this.translate.instant(key) },
    });
    this.modalController.dismiss(confirmed).catch((err: unknown) => console.warn('confirm not closed', err));
  }
}
