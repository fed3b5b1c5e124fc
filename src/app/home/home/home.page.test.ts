/*
 * Runs the page with a cut-down template and the real Swiper, while the environment, route and
 * translations are stubs. It taps before the slider exists, then expects the signal, the store and
 * the DOM to agree on the slide.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ENV } from '../../core/config/app-config';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { HomePage } from './home.page';

describe('HomePage', () => {
  it('a category label tapped before the slider has started opens that category once it starts', async () => {
    // jsdom lays nothing out, and the categories' own pages are no part of this
    TestBed.overrideComponent(HomePage, {
      set: {
        template: `<div class="swiper" #slides><div class="swiper-wrapper">
          @for (entry of tabs; track entry.code) { <div class="swiper-slide"></div> }
        </div></div>`,
      },
    });
    // With no `homeCategories` in the service, the full table is built and index 2 is 'tarot'; the
    // empty parameter map makes the page begin at index 0.
    TestBed.configureTestingModule({
      declarations: [HomePage],
      providers: [
        TabStateStore,
        { provide: ENV, useValue: { service: {} } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    const fixture = TestBed.createComponent(HomePage);
    const page = fixture.componentInstance;
    const store = TestBed.inject(TabStateStore);
    // This runs ngOnInit, which creates the slide options; the early tap stores its index in them.
    fixture.detectChanges();
    // the slider's code is asked for after the first render, and comes later
    page.slideTo(2);

    await vi.waitFor(() => expect(page.activeSlide()).toBe(2));
    expect(store.active).toBe('tarot');
    expect(fixture.nativeElement.querySelector('.swiper-slide-active')).toBe(
      fixture.nativeElement.querySelectorAll('.swiper-slide')[2],
    );
  });
});
