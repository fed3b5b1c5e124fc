/*
 * Runs the station page: on creation it prepares the user's video ad, requests banners and offers
 * together and tells the store that the station was entered. It then watches the store's
 * lastTimestamp, which the ad guard moves after a played advertisement, and reloads the unread
 * rewards on each change. Closing the history modal reloads them too. Leaving the page releases
 * the ad and ends the watch.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { reaction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AdHelper } from '../../core/ads/ad.helper';
import type { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AdService, BannerAd } from '../../core/app/ad.service';
import { UserStore } from '../../core/auth/user.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import { FreeChargeItem, FreeChargeService } from './free-charge.service';
import { FreeVeskStore } from './free-vesk.store';
import type { FreeVeskReward } from '../vesk/vesk-records';
import { VeskProvider } from '../vesk/vesk.provider';
import { FreeVeskHistoryPage } from './free-vesk-history.page';

export const FREE_VESK_PAGE_NAME = '무료 충전소';
const TOP_BANNER_AREA = 'freecharge_top';

/** The free-vesk station: what can still be earned, banners, offers, notes and the new rewards. */
@Component({
  selector: 'page-freevesk',
  standalone: false,
  templateUrl: './free-vesk.page.html',
  styleUrl: './free-vesk.page.css',
})
export class FreeVeskPage {
  private readonly modalController = inject(ModalController);
  private readonly adHelper = inject(AdHelper);
  private readonly adService = inject(AdService);
  private readonly userStore = inject(UserStore);
  private readonly freeVeskStore = inject(FreeVeskStore);
  private readonly freeChargeService = inject(FreeChargeService);
  private readonly veskProvider = inject(VeskProvider);
  private readonly analytics = inject(AnalyticsBus);

  readonly pageName = FREE_VESK_PAGE_NAME;
  /**
   * Undefined until at least one banner has arrived; an empty list does not set it.
   */
  protected readonly topBanners = signal<BannerAd[] | undefined>(undefined);
  protected readonly rewardItems = signal<FreeChargeItem[] | undefined>(undefined);
  /**
   * Undefined until the first successful load, which an ad or a closed history starts, not the
   * opening of the page.
   */
  protected readonly unreads = signal<FreeVeskReward[] | undefined>(undefined);
  protected readonly maxRewards = mobxSignal(() => this.freeVeskStore.maxRewards);

  constructor() {
    const userKey = this.currentUser?.userKey;
    // Without a user key there is nobody to prepare the ad for, and the rest of the page loads all
    // the same.
    if (userKey) this.adHelper.adx.enterComponent(userKey);
    void this.loadStation();
    // The effect runs only when the value changes, so a time left from an earlier ad does not
    // cause a load on opening.
    const stopWatch = reaction(
      () => this.freeVeskStore.lastTimestamp,
      () => void this.loadUnreadRewards(),
    );
    this.freeVeskStore.enteredFreeVeskPage();
    inject(DestroyRef).onDestroy(() => {
      this.adHelper.adx.leaveComponent();
      // The store can outlive the page, so a reaction left running would keep loading rewards for
      // a page that is gone.
      stopWatch();
    });
  }

  get currentUser() {
    return this.userStore.user;
  }

  async openVeskHistory(): Promise<void> {
    this.analytics.eventTrack({
      action: '내비게이션바_버튼_터치',
      properties: { category: FREE_VESK_PAGE_NAME, label: '무료 충전 내역' },
    });
    // The same reward list is requested by the modal, which marks it seen, so the page's own copy
    // may be out of date once the modal closes.
    const modal = await this.modalController.create({
      component: FreeVeskHistoryPage,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
      cssClass: 'bg-transparent',
    });
    await modal.present();
    await modal.onWillDismiss();
    // Runs only after the dismissal, when the history page has had its chance to send the marker.
    await this.loadUnreadRewards();
  }

  /** Keeps what it had on another status or a failure. */
  async loadUnreadRewards(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.veskProvider.newRewards());
      // A 200 answer without rewards sets an empty list, which clears unread rewards shown
      // earlier.
      if (answer?.status === 200) this.unreads.set(answer.data?.rewards ?? []);
    } catch (err) {
      console.warn('new rewards', err);
    }
  }

  /**
   * Builds the event without sending it; the caller does that. The label is undefined for a banner
   * without a title.
   */
  protected bannerTap(ad: BannerAd, index: number): AnalyticsEvent {
    return { action: '상단_배너_터치', properties: { category: FREE_VESK_PAGE_NAME, label: ad.t?.title, index } };
  }

  protected itemTap(item: FreeChargeItem): AnalyticsEvent {
    return { action: '항목_터치', properties: { category: FREE_VESK_PAGE_NAME, label: item.title } };
  }

  /** The button follows the link itself; the row must not follow it a second time. */
  protected buttonTap(event: Event, item: FreeChargeItem): void {
    // Must come before the event can bubble to the row, whose own tap handling would otherwise run
    // too.
    event.stopPropagation();
    this.analytics.eventTrack({ action: 'CTA_터치', properties: { category: FREE_VESK_PAGE_NAME, label: item.title } });
  }

  /** Both answers are applied together; a failure of either shows neither. */
  private async loadStation(): Promise<void> {
    try {
      // Both requests start at once, so the wait is as long as the slower one, and a rejection of
      // either skips the two assignments below.
      const [banners, offers] = await Promise.all([
        this.adService.getAllByKeyV2(TOP_BANNER_AREA, true),
        this.freeChargeService.getRewardList(),
      ]);
      const ads = banners?.data?.ads;
      if (Array.isArray(ads) && ads.length > 0) this.topBanners.set(ads);
      // Unlike the banners, the offers are set even when there are none: with no ads and two
      // offers, topBanners stays undefined and rewardItems holds two; with no list it becomes an
      // empty array.
      this.rewardItems.set(Array.isArray(offers?.items) ? offers.items : []);
    } catch (err) {
      console.warn('free-vesk station', err);
    }
  }
}
