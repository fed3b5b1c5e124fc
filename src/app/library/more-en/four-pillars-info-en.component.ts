/*
 * Draws a list of chart rows, where each row is a link that also reports its tap. A row's
 * description is either plain text or a list of title and text pairs, and the template chooses the
 * layout by what asList hands back. The rows and the page name come in as inputs, so nothing is
 * loaded here.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ChartInfoEntry, isChartInfoList } from './profile-charts';

/** The information rows under a chart, each leading into the app. */
@Component({
  selector: 'four-pillars-info-en',
  standalone: false,
  template: `
    @for (info of infos(); track $index) {
      <a class="info" [link]="info.link" (click)="track(info)">
        <span class="info__emoji">{{ info.emoji }}&#xFE0F;</span>
        <span class="info__body">
          <span class="info__title">{{ info.title }}</span>
          @if (asList(info.desc); as pairs) {
            <span class="info__pairs">
              @for (pair of pairs; track $index) {
                <b>{{ pair.title }}</b> <small>{{ pair.desc }}</small>
              }
            </span>
          } @else {
            <b class="info__desc">{{ info.desc }}</b>
          }
        </span>
        <ion-icon aria-hidden="true" class="info__arrow" name="chevron-forward-outline"></ion-icon>
      </a>
    }
  `,
  styles: `
    :host {
      display: block;
      border-top: 1px solid #eee;
    }
    .info {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px;
      border-bottom: 1px solid #eee;
      color: inherit;
      text-decoration: none;
    }
    .info__body {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 4px;
    }
    .info__title {
      font-size: 11px;
      color: var(--ion-color-medium);
      letter-spacing: 0.1em;
      text-transform: uppercase;
    }
    .info__pairs small {
      margin-right: 8px;
    }
  `,
})
export class FourPillarsInfoEnComponent {
  readonly infos = input<ChartInfoEntry[]>([]);
  readonly pageName = input('');
  private readonly analytics = inject(AnalyticsBus);

  protected asList(desc: ChartInfoEntry['desc']) {
    return isChartInfoList(desc) ? desc : undefined;
  }

  protected track(info: ChartInfoEntry): void {
    this.analytics.eventTrack({ action: '정보_터치', properties: { category: this.pageName(), label: info.title } });
  }
}
