/*
 * Checks that a tab chosen before Swiper has loaded is not lost. The page runs with a cut-down
 * template and empty stores for icons and badges, but with the real slider and the real
 * TabStateStore. At the end the page's index, the store's code and the slide that Swiper marked as
 * active must agree.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BadgeStore } from '../../core/app/badge.store';
import { MoreStore } from '../../core/app/more.store';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { MoreEnPage } from './more-en.page';
import { PROFILE_TABS } from './profile-charts';

describe('MoreEnPage', () => {
  it('a tab tapped before the slider has started is the one shown once it starts', async () => {
    // jsdom lays nothing out, and the slides' own content is no part of this
    TestBed.overrideComponent(MoreEnPage, {
      set: {
        template: `<div class="swiper" #slider><div class="swiper-wrapper">
          @for (tab of tabs; track tab.code) { <div class="swiper-slide"></div> }
        </div></div>`,
      },
    });
    TestBed.configureTestingModule({
      declarations: [MoreEnPage],
      providers: [
        TabStateStore,
        { provide: MoreStore, useValue: {} },
        { provide: BadgeStore, useValue: {} },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    const fixture = TestBed.createComponent(MoreEnPage);
    const page = fixture.componentInstance as unknown as { slideTo(index: number): void; activeIndex(): number };
    const store = TestBed.inject(TabStateStore);
    // Runs ngAfterViewInit, which begins the import of swiper. The import cannot finish within the
    // same turn, so slideTo below has no slider to move and must remember the index.
    fixture.detectChanges();
    // The empty route parameters give no category, so the page starts on 1 and other is 0.
    const other = page.activeIndex() === 0 ? 1 : 0;
    // the slider's code is asked for once the view is up, and comes later
    page.slideTo(other);

    // Polls, because the index moves only after startSlider has built the slider with the
    // remembered tab.
    await vi.waitFor(() => expect(page.activeIndex()).toBe(other));
    expect(store.active).toBe(PROFILE_TABS[other].code);
    expect(fixture.nativeElement.querySelector('.swiper-slide-active')).toBe(
      fixture.nativeElement.querySelectorAll('.swiper-slide')[other],
    );
  });
});
