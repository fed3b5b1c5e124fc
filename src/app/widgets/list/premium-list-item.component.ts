import { Component, computed, input } from '@angular/core';
import { LinkObject } from '../../core/net/link-object';

/** A tag of a premium card: a plain text, or a text that matched a search. */
export type PremiumTag = string | { text: string; highlighting?: boolean };

/** The fields of a premium reading that its card reads. */
export interface PremiumCardItem {
  link?: LinkObject | string;
  status?: string;
  thumbnailImage?: string;
  subtitle?: string;
  /** HTML when the card highlights. */
  title?: string;
  tags?: PremiumTag[];
  price?: number;
  promo?: { salePrice?: number; tag?: string };
  /** Filled heart. */
  count?: number;
  /** Empty heart. */
  like?: number;
}

/** A premium reading's card; without an item it is a placeholder of the same shape. */
@Component({
  selector: 'premium-list-item',
  standalone: false,
  templateUrl: './premium-list-item.component.html',
  styleUrl: './premium-list-item.component.css',
})
export class PremiumListItemComponent {
  readonly item = input<PremiumCardItem | null>();
  readonly larger = input(false);
  readonly rank = input<number>();
  readonly hidePrice = input(false);
  readonly hideThumbnail = input(false);
  readonly highlight = input(false);

  protected readonly tags = computed(() =>
    (this.item()?.tags ?? []).map((tag) =>
      typeof tag === 'string'
        ? { text: tag, highlighting: false }
        : { text: tag.text, highlighting: !!tag.highlighting },
    ),
  );
  protected readonly showPrice = computed(() => (this.item()?.price ?? 0) > 0 && !this.hidePrice());
  /** Search likes show only beside a price or a like count, never alone. */
  protected readonly showLine = computed(() => this.showPrice() || !!this.item()?.count);
  protected readonly rankShown = computed(() => (this.rank() ?? 0) > 0);
  protected readonly staffOnly = computed(() => this.item()?.status === 'S2');
}
