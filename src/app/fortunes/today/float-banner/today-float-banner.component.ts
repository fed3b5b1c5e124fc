/*
 * Fetches an area's ads, drops the taps that have expired from storage and shows a random ad whose
 * id is not among the remaining ones. A tap adds the ad to the hidden ids, writes the list back
 * and draws again, so load and click share the same lists and storage key. Expiry is judged only
 * in load; between loads the hidden ids can only grow.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { AdService, type BannerAd } from '../../../core/app/ad.service';
import { AppStorage } from '../../../core/stores/app-storage';

/** A tapped ad stays hidden this long. */
export const ABANDON_EXPIRE_MS = 21_600_000;
export const ABANDON_PREFIX = 'abandoned_';
const DEFAULT_HIGHLIGHT = '#F4C744';

type AbandonedPair = [number, number];

/**
 * All or nothing: one malformed entry makes the whole list count as empty, so [[1, 2], 'y'] gives
 * [] and not [[1, 2]].
 */
function readPairs(value: unknown): AbandonedPair[] {
  if (!Array.isArray(value)) return [];
  const pairs = value.filter(
    (pair): pair is AbandonedPair =>
      Array.isArray(pair) && pair.length === 2 && Number.isFinite(pair[0]) && Number.isFinite(pair[1]),
  );
  return pairs.length === value.length ? pairs : [];
}

/**
 * Fisher-Yates on a copy, so the caller's list keeps its order. Each slot from the end swaps with
 * a random one at or before it, which makes every order equally likely; lists of zero or one pass
 * through unchanged.
 */
function shuffled<T>(list: T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The today tab's floating ad: one of the area's ads at random, each tapped one hidden for six hours. */
@Component({
  selector: 'today-float-banner',
  standalone: false,
  templateUrl: './today-float-banner.component.html',
  styleUrl: './today-float-banner.component.css',
})
export class TodayFloatBannerComponent implements OnInit {
  readonly key = input('today_float');
  readonly in = input('');
  readonly expand = input(true);

  private readonly adService = inject(AdService);
  private readonly storage = inject(AppStorage);
  private readonly analytics = inject(AnalyticsBus);

  adList: BannerAd[] = [];
  abandonedListFromStorage: AbandonedPair[] = [];
  abandonedIdList: number[] = [];
  readonly ad = signal<BannerAd | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const answer = await this.adService.getAllByKeyV2(this.key());
      this.adList = Array.isArray(answer?.data?.ads) ? answer.data.ads : [];
      // Without ads there is nothing to hide, so the storage is neither read nor pruned.
      if (this.adList.length === 0) return;
      const storageKey = ABANDON_PREFIX + this.key();
      const now = Date.now();
      // The limit is exclusive: a tap at 1,000 is kept while now is 21,600,999 and dropped once it
      // is 21,601,000.
      const kept = readPairs(await this.storage.get(storageKey)).filter(([, at]) => at + ABANDON_EXPIRE_MS > now);
      await this.storage.set(storageKey, kept);
      this.abandonedListFromStorage = kept;
      this.abandonedIdList = kept.map(([id]) => id);
      this.shuffle();
    } catch (err) {
      console.warn('float banner', err);
    }
  }

  shuffle(): void {
    // When each ad is hidden, find returns undefined and the signal is cleared.
    this.ad.set(shuffled(this.adList).find((ad) => !this.abandonedIdList.includes(ad.id)));
  }

  click(): void {
    const ad = this.ad();
    if (!ad) return;
    this.analytics.eventTrack({
      action: '플로팅_배너_터치',
      properties: { category: this.in(), label: ad.t?.title ?? '' },
    });
    // The id must join the list before shuffle runs, or the ad just tapped could be drawn again.
    this.abandonedIdList = [...this.abandonedIdList, ad.id];
    this.abandonedListFromStorage = [...this.abandonedListFromStorage, [ad.id, Date.now()]];
    this.storage
      .set(ABANDON_PREFIX + this.key(), this.abandonedListFromStorage)
      .catch((err: unknown) => console.warn('float banner', err));
    this.shuffle();
  }

  protected highlight(ad: BannerAd): string {
    return ad.c || DEFAULT_HIGHLIGHT;
  }
}
