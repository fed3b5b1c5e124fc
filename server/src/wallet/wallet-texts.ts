/*
 * Holds the wallet's wording per edition and shapes ledger rows into the entries that the history
 * routes return. A deposit's summary is looked up from its source, while a withdrawal brings its
 * own stored summary; both show their times through the same formatter.
 */
import type { Edition } from '../core/editions.js';
import type { LotRow } from './vesk-ledger.js';

export const OWNED_TEXTS: Record<Edition, { title: string; message: string }> = {
  kr: { title: '구매 완료', message: '이미 구매한 상품입니다.' },
  jp: { title: '購入済み', message: 'すでに購入済みの商品です。' },
  us: { title: 'Already yours', message: 'You already have this.' },
};

const LOT_SUMMARIES: Record<Edition, Record<string, string>> = {
  kr: {
    demo: '베스크 충전',
    opening: '베스크 충전',
    today_gift: '오늘의 선물',
    reward: '무료 충전소 적립',
    other: '베스크 적립',
  },
  jp: {
    demo: 'ベスクチャージ',
    opening: 'ベスクチャージ',
    today_gift: '今日のプレゼント',
    reward: '無料チャージ獲得',
    other: 'ベスク獲得',
  },
  us: {
    demo: 'Vesk top-up',
    opening: 'Vesk top-up',
    today_gift: 'Today’s gift',
    reward: 'Free vesk reward',
    other: 'Vesk earned',
  },
};

/** "2027.01.01 13:05", in UTC as the service keeps it. */
export function shownTime(iso: string): string {
  // Cuts by position, so it needs a full ISO string: "2027-01-01T13:05:09.000Z" gives "2027.01.01"
  // and "13:05", with the seconds dropped.
  return `${iso.slice(0, 10).replaceAll('-', '.')} ${iso.slice(11, 16)}`;
}

/**
 * Expiry is compared as text, which follows time order only while both strings have the same UTC
 * ISO form. An expiry equal to now counts as expired; a row without one omits expiresAt.
 */
export function historyEntry(edition: Edition, row: LotRow, now: string) {
  const texts = LOT_SUMMARIES[edition];
  // Only the part before the first colon picks the text: "reward:42" reads as "reward", and an
  // unlisted source falls back to "other".
  const source = row.source.split(':')[0];
  return {
    summary: texts[source] ?? texts['other'],
    createdAt: shownTime(row.created_at),
    ...(row.expires_at ? { expiresAt: shownTime(row.expires_at) } : {}),
    expired: !!row.expires_at && row.expires_at <= now,
    type: row.kind,
    amount: row.amount,
  };
}

export function withdrawalEntry(row: { kind: string; amount: number; summary: string; created_at: string }) {
  return {
    summary: row.summary,
    createdAt: shownTime(row.created_at),
    expired: false,
    type: row.kind,
    amount: row.amount,
  };
}
