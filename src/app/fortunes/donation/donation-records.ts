import type { ConsumableItem } from '../../wallet/vesk/consumable-item';

/** The bokchae options of one daily result. */
export interface DonationOptions {
  title: string;
  /** How many people have given, as the service counts them. */
  count: number;
  /** In the service's order; the price 0 is paid by watching an advertisement. */
  consumable_items: ConsumableItem[];
}

/** One bokchae given; `amount` 0 was paid by watching an advertisement. */
export interface DonationRecord {
  itemTitle: string;
  createdAt: string;
  amount: number;
}

export interface DonationHistory {
  donations: DonationRecord[];
  sum: number;
}
