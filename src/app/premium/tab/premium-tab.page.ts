/*
 * Loads the top banners once, at construction, and the groups each time the page is entered. While
 * the page is left its view is detached from change detection, so a signal set in that time does
 * not reach the screen by itself. Both lists are compared through recordsEqual, and an answer it
 * finds equal leaves the old objects in place. A failed load is only logged and keeps what was
 * there before.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AdService, BannerAd, BannerAdList } from '../../core/app/ad.service';
import { ENV } from '../../core/config/app-config';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';
import { recordsEqual } from '../../widgets/banners/records-equal';
import { SHELF_SLIDER_OPTIONS } from '../../widgets/list/shelf-slider.directive';
import { PremiumGroup } from '../service/premium';
import { PremiumItemProvider } from '../service/premium-item.provider';

const BUTTONS: AppBarButton[] = [{ icon: 'book', url: '/fatebook' }];
const TOP_BANNERS = 'premium_top_new';

/** The premium tab: the top banners, the genres and keywords in Korean, and the server's groups. */
@Component({
  selector: 'app-premium',
  standalone: false,
  templateUrl: './premium-tab.page.html',
  styleUrl: './premium-tab.page.css',
})
export class PremiumTabPage extends TabPage {
  readonly pageName = '프리미엄';
  readonly topBanners = signal<BannerAdList | undefined>(undefined, { equal: recordsEqual });
  readonly premiums = signal<PremiumGroup[] | undefined>(undefined);
  protected readonly buttons = BUTTONS;
  protected readonly korean = inject(ENV).lang === 'ko';
  protected readonly placeholderShelves = [0, 1];
  /**
   * A new object, so the shared shelf options keep their own spacing.
   */
  protected readonly bannerSlider = { ...SHELF_SLIDER_OPTIONS, spaceBetween: 8 };

  readonly premiumItemProvider = inject(PremiumItemProvider);
  private readonly adService = inject(AdService);
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    super();
    void this.loadBanners();
  }

  get scrollTop(): number {
    return this.scrollTopPx();
  }

  ionViewWillEnter(): void {
    // Undoes the detach of the last leave; marking the view afterwards gets changes made in the
    // meantime rendered in the next pass.
    this.cdr.reattach();
    this.cdr.markForCheck();
    void this.loadGroups();
  }

  ionViewWillLeave(): void {
    this.cdr.detach();
  }

  /**
   * Identifies a group by id, not by object, so a loop that tracks with it keeps a group's
   * component even when the list arrives as new objects.
   */
  trackById(_index: number, group: PremiumGroup): number {
    return group.id;
  }

  protected bannerTap(ad: BannerAd, index: number): AnalyticsEvent {
    return { action: '상단_배너_터치', properties: { category: this.pageName, label: ad.t?.title, index } };
  }

  protected bannerShown(ad: BannerAd, index: number): AnalyticsEvent {
    return { action: '상단_배너_노출', properties: { category: this.pageName, index, label: ad.t?.title } };
  }

  private async loadBanners(): Promise<void> {
    try {
      const answer = await this.adService.getAllByKeyV2(TOP_BANNERS, true);
      if (!answer?.data) return;
      this.topBanners.set(answer.data);
      // banners show even while another tab is in front
      this.cdr.detectChanges();
    } catch (err) {
      console.warn('premium top banners', err);
    }
  }

  /** An unchanged list keeps its objects, so no group is rebuilt and none logs again. */
  private async loadGroups(): Promise<void> {
    try {
      const answer = await this.premiumItemProvider.list();
      // A null data field becomes undefined, the signal's value before the first load. An answer
      // without data still goes on to the comparison and can clear an earlier list, whereas a
      // rejected request keeps it.
      const groups = answer?.data ?? undefined;
      if (!recordsEqual(groups, this.premiums())) this.premiums.set(groups);
    } catch (err) {
      console.warn('premium groups', err);
    }
  }
}
