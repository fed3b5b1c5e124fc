/*
 * Renders the featured list through a small host component and checks what reaches the DOM. The
 * `render` helper stubs the celebrity service and the search launcher, waits for the two chained
 * requests, and returns the host element with the stubs. The cases cover the ranked rows, the
 * placeholders that stay when no members arrive, and the link shown only in English.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { ENV } from '../../core/config/app-config';
import { FakeIntersectionObserver } from '../../widgets/visibility/testing/fake-intersection-observer';
import { FriendHelper } from '../helper/friend.helper';
import { CelebFeaturedListModule } from './celeb-featured-list.module';
import { CelebService } from './celeb.service';
import { settle } from '../../core/testing/settle';

/**
 * Uses the list by its tag, as a page would, which also proves that the module exports it.
 */
@Component({
  imports: [CelebFeaturedListModule],
  template: `<celeb-featured-list uuid="top5" pageName="궁합" />`,
})
class Host {}

const member = (id: number) => ({ id, name: `Star ${id}`, type: 'CELEB' });

describe('celeb-featured-list', () => {
  // Passing undefined for `items` makes the page request answer undefined, unlike an empty array,
  // which answers a page without members.
  async function render(lang: string, items: unknown[] | undefined, theme: unknown = { id: 1, title: 'Top' }) {
    // Installed before the component is created, so an observer built during rendering is already
    // the fake.
    FakeIntersectionObserver.install();
    const celebs = {
      featured: vi.fn(async () => theme),
      featuredItems: vi.fn(async () => (items ? { items } : undefined)),
    };
    const search = { openSearchModal: vi.fn(async () => undefined), openAllSearchModal: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { lang, service: { imageBaseUrl: '' } } },
        { provide: CelebService, useValue: celebs },
        { provide: SEARCH_LAUNCHER, useValue: search },
        // the rows' taps are not under test here
        { provide: FriendHelper, useValue: { fixFriendInfo: <T>(friend: T) => friend, infoV2: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // The component starts its load without anyone awaiting it, so one wait is not enough: the
    // first covers the initial render, `settle` lets the replies through, and the last covers the
    // redraw they cause.
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return {
      host,
      celebs,
      search,
      // A function, so the ranks are read from the DOM when asked for.
      ranks: () => [...host.querySelectorAll('.celeb-featured__rank')].map((e) => e.textContent),
    };
  }

  it('ranks the members it is given, asking for four', async () => {
    const { ranks, celebs, host } = await render('ko', [member(1), member(2)]);
    expect(ranks()).toEqual(['1', '2']);
    // The 1 is the id of the theme that was answered, not the uuid; 0 is the start and 4 the page
    // size.
    expect(celebs.featuredItems).toHaveBeenCalledWith(1, 0, 4);
    expect(host.querySelector('qx-link')).toBeNull();
  });

  // The first two cases end with no members to show. In the third the missing id stops the load
  // before the page request, so the member given here is never fetched.
  it.each([
    ['an empty page', [], { id: 1, title: 'Top' }],
    ['a failed page', undefined, { id: 1, title: 'Top' }],
    ['a group without an id', [member(1)], { title: 'Top' }],
  ])('keeps four placeholders for %s', async (_name, items, theme) => {
    const { host, ranks } = await render('ko', items, theme);
    expect(host.querySelectorAll('.celeb-featured__skeleton-row')).toHaveLength(4);
    expect(ranks()).toEqual([]);
  });

  it('offers "Browse more" in English, which opens the celebrity search', async () => {
    const { host, search } = await render('en', [member(1)]);
    const more = host.querySelector('qx-link') as HTMLElement;
    expect(more).not.toBeNull();
    more.click();
    expect(search.openSearchModal).toHaveBeenCalledWith('celebrities');
  });
});
