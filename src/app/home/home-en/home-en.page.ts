/*
 * Loads the feed in stages and keeps its state in signals. Once the view exists, three banner
 * areas and the top shelves are requested together; when that batch succeeds or first fails,
 * infinite scrolling is released and the page may jump to its anchor. Each accepted scroll event
 * then takes one list code off the deferred queue and loads it, until the queue is empty.
 */
import { AfterViewInit, Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AdService, type BannerAd } from '../../core/app/ad.service';
import type { Theme, ThemeListCode } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { AppBarComponent } from '../../widgets/app-bar/app-bar.component';
import { TabPage } from '../../widgets/app-bar/tab-page';

const BUTTONS: AppBarButton[] = [
  { icon: 'bookmark', url: '/bookmark', code: 'bookmark' },
  { icon: 'bell', url: '/push', code: 'notification' },
];

const AD_AREAS = ['prediction_top', 'prediction_cat', 'prediction_tag'] as const;
const DEFERRED_LISTS: ThemeListCode[] = ['prediction_middle', 'prediction_bottom'];
/** The latest-monthly strip rests this far below the top of the screen. */
export const ANCHOR_OFFSET = 116;
const ANCHOR_DELAY_MS = 150;

/** The global edition's Prediction feed: banner areas, teasers, shelves, more shelves on scrolling. */
@Component({
  selector: 'app-home-en',
  standalone: false,
  templateUrl: './home-en.page.html',
  styleUrl: './home-en.page.css',
})
export class HomeEnPage extends TabPage implements AfterViewInit {
  protected readonly pageName = 'Prediction';
  protected readonly appBarButtons = BUTTONS;
  protected readonly lists: ThemeListCode[] = ['prediction_top', ...DEFERRED_LISTS];

  /**
   * An area whose answer holds no array of ads is stored as undefined and so reads like one not
   * answered yet; an empty array is kept as it is.
   */
  readonly adsMap = signal<Record<string, BannerAd[] | undefined>>({});
  readonly dataMap = signal<Partial<Record<ThemeListCode, Theme[]>>>({});
  readonly waitForInteraction = signal(true);
  readonly submitting = signal(false);
  readonly deferredPromises = signal<ThemeListCode[]>([...DEFERRED_LISTS]);
  readonly hasDeferredPromises = computed(() => this.deferredPromises().length > 0);
  /**
   * Off during the first load, so scrolling cannot start a deferred list early, and off again when
   * the queue has run out.
   */
  readonly disableInfiniteScroll = computed(() => this.waitForInteraction() || !this.hasDeferredPromises());

  protected readonly contentArea = computed(() => this.content());
  private readonly ads = inject(AdService);
  private readonly themes = inject(ThemeService);
  private readonly route = inject(ActivatedRoute);
  private readonly appBar = viewChild(AppBarComponent);

  ngAfterViewInit(): void {
    const loads = [...AD_AREAS.map((key) => this.loadAds(key)), this.loadTheme('prediction_top')];
    // Rejects at the first failure, so the finally step may run while other loads are still going;
    // their results still reach the maps.
    Promise.all(loads)
      .catch((err: unknown) => console.warn('home first load', err))
      .finally(() => {
        this.waitForInteraction.set(false);
        // Scrolls a little later, so that the strip is measured after the loaded content has had
        // time to render and move it.
        setTimeout(() => void this.scrollToAnchor(), ANCHOR_DELAY_MS);
      });
  }

  /** Back on the tab: the bookmark hint may be due now that a reading was bookmarked elsewhere. */
  tabViewDidEnter(): void {
    this.appBar()?.updateCoachMark();
  }

  tabViewWillLeave(): void {
    this.appBar()?.bookmarkCoachMarkPopover()?.close();
  }

  async loadAds(key: string): Promise<void> {
    const answer = await this.ads.getAllByKeyV2(key, true, 60);
    const ads = answer?.data?.ads;
    // Merges into the current map instead of replacing it, because the areas load in parallel and
    // finish in any order.
    this.adsMap.update((map) => ({ ...map, [key]: Array.isArray(ads) ? ads : undefined }));
  }

  async loadTheme(code: ThemeListCode): Promise<void> {
    const answer = await firstValueFrom(this.themes.list(code));
    // An answer without a list is stored as an empty one; a rejected request leaves the code unset
    // and passes the error to the caller.
    const list = Array.isArray(answer?.data) ? answer.data : [];
    this.dataMap.update((map) => ({ ...map, [code]: list }));
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    // No await lies between this check and the set below, so two quick scroll events cannot both
    // take a queue entry.
    if (this.submitting()) return;
    this.submitting.set(true);
    await new Promise((resolve) => setTimeout(resolve, 1));
    // a loader leaves the queue before it runs: a failed area is not asked for again
    const [next, ...rest] = this.deferredPromises();
    // From middle and bottom, the first call leaves bottom and the second leaves nothing, which
    // disables scrolling.
    this.deferredPromises.set(rest);
    try {
      if (next) await this.loadTheme(next);
    } catch (err) {
      console.warn('home more shelves', err);
    } finally {
      this.submitting.set(false);
      // Has to run after a failure too, since the scroll element stays in its loading state until
      // it is told the load is complete.
      await event.target.complete();
    }
  }

  private async scrollToAnchor(): Promise<void> {
    if (this.route.snapshot.queryParamMap.get('anchor') !== 'latestMonthly') return;
    const strip = document.getElementById('latestMonthly');
    const content = this.content();
    if (!strip || !content) return;
    // Scrolls by the distance still missing, without animation: a strip at 500 px moves the
    // content by 500 - 116 = 384 px. A strip above the mark gives a negative distance and scrolls
    // back up.
    await content.scrollByPoint(0, strip.getBoundingClientRect().top - ANCHOR_OFFSET, 0);
  }
}
