import { Component, input } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ITEM_TAP } from '../../widgets/list/item-tap';
import { ListedItem } from '../../widgets/list/listed-item';
import { SearchHit, stripMarkup } from '../search/search-records';

const THEME_TITLES: Record<string, string> = { item: '무료 운세', premium: '프리미엄 운세', story: '스토리' };

/** The hits of one scope: reading rows, premium cards, or story cards two to a line. */
@Component({
  selector: 'app-search-item',
  standalone: false,
  templateUrl: './search-item.component.html',
  styleUrl: './search-item.component.css',
})
export class SearchItemComponent {
  readonly type = input<string>();
  readonly pageName = input<string>();
  readonly items = input<SearchHit[]>([]);

  protected tapEvent(hit: SearchHit): AnalyticsEvent {
    return {
      action: ITEM_TAP,
      properties: {
        category: this.pageName(),
        label: stripMarkup(`[${hit.type} ${hit.relId}] ${hit.title}`),
        theme_title: THEME_TITLES[this.type() ?? ''],
      },
    };
  }

  /** The story card reads its picture from `thumbnail_image` and is drawn without its own tags and likes. */
  protected card(hit: SearchHit): ListedItem {
    return {
      id: Number(hit.relId),
      type: hit.type,
      title: hit.title,
      thumbnail_image: hit.thumbnail_image,
      isSeen: hit.isSeen,
      status: hit.status,
    };
  }

  protected staffOnly(hit: SearchHit): boolean {
    return hit.status !== 'S3';
  }
}
