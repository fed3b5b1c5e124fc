import { Component, inject, input, output } from '@angular/core';
import { APP_ENV } from '../../core/config/app-config';
import type { DailyAdditional } from '../../readings/service/today-records';

/** The bokchae box of a daily result: the button that opens the donation modal and how many gave. */
@Component({
  selector: 'app-bokchae-card',
  standalone: false,
  templateUrl: './bokchae-card.component.html',
  styleUrl: './bokchae-card.component.css',
})
export class BokchaeCardComponent {
  readonly box = input.required<DailyAdditional>();
  readonly pageName = input.required<string>();
  readonly opened = output<void>();

  /** The donation symbols live on the Korean edition's image host in every edition. */
  protected readonly krImageBase = inject(APP_ENV).environments.kr.service.imageBaseUrl;

  protected donateCount(count: number | undefined): string {
    return new Intl.NumberFormat().format(count ?? 0);
  }
}
