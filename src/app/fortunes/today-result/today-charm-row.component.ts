import { Component, inject, input, output } from '@angular/core';
import { ENV } from '../../core/config/app-config';
import type { DailyAdditional } from '../../readings/service/today-records';

/** The charm row of a daily result: the held charm, else the day's charm on offer, else nothing. */
@Component({
  selector: 'app-today-charm-row',
  standalone: false,
  templateUrl: './today-charm-row.component.html',
  styleUrl: './today-charm-row.component.css',
})
export class TodayCharmRowComponent {
  readonly box = input<DailyAdditional>();
  readonly pageName = input.required<string>();
  /** kr/jp show the symbol of the charm's type; without one the plain symbol shows. */
  readonly offerType = input<string>();
  readonly opened = output<void>();

  protected readonly lang = inject(ENV).lang;
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;
}
