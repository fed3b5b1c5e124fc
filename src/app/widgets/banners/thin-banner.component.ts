import { Component, computed, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { asyncScheduler, Subject, Subscription, throttleTime } from 'rxjs';
import { AdService, BannerAd } from '../../core/app/ad.service';
import { bannerEvent, THIN_BANNER_SHOWN, THIN_BANNER_TAP } from './banner-events';
import { bannerLink } from './banner-link';
import { cssUrl } from './css-url';

const LOAD_THROTTLE_MS = 1000;

/** The 80 px banner strip between a page's sections; drawn only when its banner has a picture. */
@Component({
  selector: 'thin-banner',
  standalone: false,
  templateUrl: './thin-banner.component.html',
  styleUrl: './thin-banner.component.css',
})
export class ThinBannerComponent implements OnInit, OnDestroy {
  protected readonly followed = bannerLink;
  /** The banner area. */
  readonly key = input.required<string>();
  /** The host page's name: the analytics category. */
  readonly in = input<string>();
  /** A style class of the strip; "full" keeps its corners square. */
  readonly mode = input('');
  readonly loadOnInit = input(true);

  protected readonly banner = signal<BannerAd | undefined>(undefined);
  protected readonly picture = computed(() => cssUrl(this.banner()?.i));
  protected readonly tapEvent = computed(() => bannerEvent(THIN_BANNER_TAP, this.in(), this.banner()?.t?.title));
  protected readonly shownEvent = computed(() => bannerEvent(THIN_BANNER_SHOWN, this.in(), this.banner()?.t?.title));

  private readonly adService = inject(AdService);
  private readonly loads = new Subject<void>();
  private subscription?: Subscription;

  ngOnInit(): void {
    // a host that loads on start and again once its view is built sends one request
    this.subscription = this.loads
      .pipe(throttleTime(LOAD_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false }))
      .subscribe(() => void this.fetch());
    if (this.loadOnInit()) this.load();
  }

  /** Asks for the area's banner again; the host calls it to refresh. */
  load(): void {
    this.loads.next();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private async fetch(): Promise<void> {
    try {
      const answer = await this.adService.getByKey(this.key());
      if (answer?.data) this.banner.set(answer.data);
    } catch {
      // a failed load keeps what was shown; a later load may succeed
    }
  }
}
