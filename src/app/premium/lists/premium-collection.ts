import { ApiResponse } from '../../core/net/api-response';
import { PremiumItem } from '../service/premium';

export const ITEMS_PER_PAGE = 10;
export const GROUP_PAGE_NAME = '프리미엄 > 그룹';

export interface InfiniteScrollEvent {
  target: { complete(): void };
}

/** A tag page's readings, or nothing when the answer holds none. */
export const pageOf = (answer: unknown): PremiumItem[] | undefined => {
  const data = (answer as ApiResponse<unknown> | null | undefined)?.data;
  return Array.isArray(data) ? (data as PremiumItem[]) : undefined;
};

/**
 * Counts the chip choices so that a page asked for an earlier choice is dropped when it arrives
 * after another chip was chosen.
 */
export class Choices {
  private current = 0;

  next(): number {
    return ++this.current;
  }

  /** The choice in force now. */
  now(): number {
    return this.current;
  }

  isCurrent(choice: number): boolean {
    return choice === this.current;
  }
}
