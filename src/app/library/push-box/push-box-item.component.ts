/*
 * Derives the time text and the tap event of one notification from its required `item` input. Both
 * are computed signals, so they follow when the component is given another record.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENV } from '../../core/config/app-config';
import { PushNotification } from '../../core/push/push-notification';
import { formatDatePattern } from './date-pattern';

/** One notification: bell, text, time and the unread dot. */
@Component({
  selector: 'push-box-item',
  standalone: false,
  templateUrl: './push-box-item.component.html',
  styleUrl: './push-box-item.component.css',
  host: { '[class.push-box-item--read]': '!item().isNew' },
})
export class PushBoxItemComponent {
  readonly item = input.required<PushNotification>();

  private readonly translate = inject(TranslateService);
  protected readonly lang = inject(ENV).lang;
  /** Parsed once per record. */
  private readonly createdAt = computed(() => new Date(this.item().createdAt));
  protected readonly time = computed(() => {
    const date = this.createdAt();
    // A date that cannot be parsed has NaN as its time. It gives an empty text here, as the
    // formatter would otherwise write 'NaN' into the pattern.
    if (Number.isNaN(date.getTime())) return '';
    return formatDatePattern(date, this.translate.instant('more.push.push-box-item.dateFmt'), this.lang);
  });
  protected readonly tap = computed(() => ({
    action: '항목_터치',
    properties: { category: '알림함', label: this.item().content },
  }));
}
