import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { observable } from 'mobx';
import { of } from 'rxjs';
import { AdService, type BannerAd } from '../../../core/app/ad.service';
import { FirstScreen } from '../../../core/boot/first-screen';
import { ENV } from '../../../core/config/app-config';
import { UserStore } from '../../../core/auth/user.store';
import { TabStateStore } from '../../../core/tabs/tab-state.store';
import { ThemeService } from '../../../core/themes/theme.service';
import { RecommendTabComponent } from './recommend-tab.component';

const ADS = [{ id: 1 }, { id: 2 }, { id: 3 }] as BannerAd[];

function setUp() {
  let showFirstScreen!: () => void;
  const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
  TestBed.configureTestingModule({
    declarations: [RecommendTabComponent],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      { provide: AdService, useValue: { getAllByKeyV2: async () => ({ data: { ads: ADS } }) } },
      { provide: ThemeService, useValue: { list: () => of({ data: [] }) } },
      { provide: UserStore, useValue: observable({ user: undefined }) },
      { provide: TabStateStore, useValue: observable({ active: undefined, checkScroll: 0 }) },
      { provide: ENV, useValue: { lang: 'ko' } },
      { provide: FirstScreen, useValue: { shown } },
    ],
  });
  const fixture = TestBed.createComponent(RecommendTabComponent);
  fixture.componentInstance.topBanners.set(ADS);
  fixture.detectChanges();
  const banners = () => fixture.nativeElement.querySelectorAll('.top-banners__slide wide-banner').length;
  const slides = () => fixture.nativeElement.querySelectorAll('.top-banners__slide').length;
  return { fixture, banners, slides, showFirstScreen };
}

describe('RecommendTabComponent top banners', () => {
  it('makes only the first banner for the first screen, and the others once that screen is up', async () => {
    const { fixture, banners, slides, showFirstScreen } = setUp();
    expect(slides()).toBe(3);
    expect(banners()).toBe(1);
    showFirstScreen();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(banners()).toBe(3);
    });
  });
});
