/*
 * Tests how the section list loads: tags first, then the first page of the chosen tag, then
 * further pages on scrolling. The fake service records each request and leaves it open, so a test
 * can answer late, out of order or with an error. Tests address requests by their index in the
 * order they were made. Most checks read the component's own signals, and the others count the
 * drawn elements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import { CategoryItem, CategoryTag, categoryTagOf } from '../../core/categories/category-item';
import { SectionService } from '../../core/categories/section.service';
import { LinkHelper } from '../../core/links/link.helper';
import { ApiResponse } from '../../core/net/api-response';
import { FakeIntersectionObserver } from '../visibility/testing/fake-intersection-observer';
import { SectionListComponent } from './section-list.component';
import { SectionListModule } from './section-list.module';

/** Each request waits until the test answers it. */
class FakeSections {
  readonly tagAsks: Subject<CategoryTag[]>[] = [];
  /**
   * Keeps the arguments beside the open answer, so that one record serves both to check a request
   * and to settle it.
   */
  readonly pageAsks: { args: unknown[]; answer: Subject<ApiResponse<CategoryItem[]>> }[] = [];

  tags(): Observable<CategoryTag[]> {
    const answer = new Subject<CategoryTag[]>();
    this.tagAsks.push(answer);
    return answer;
  }

  fetchByCat(...args: unknown[]): Observable<ApiResponse<CategoryItem[]>> {
    // A Subject does not replay: an answer sent after the list has unsubscribed is simply lost, as
    // with a cancelled request.
    const answer = new Subject<ApiResponse<CategoryItem[]>>();
    this.pageAsks.push({ args, answer });
    return answer;
  }
}

/**
 * Makes consecutive ids, so entries(11, 7) gives 11 to 17 and a test can tell from the ids which
 * page it sees.
 */
const entries = (from: number, count: number, fields: Partial<CategoryItem> = {}): CategoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'item',
    id: from + i,
    title: `Reading ${from + i}`,
    link: { type: 'url', value: `/item/${from + i}` },
    status: 'S3',
    ...fields,
  }));

@Component({
  imports: [SectionListModule],
  template: `<section-list
    code="sazoo"
    in="Home"
    [layout]="layout()"
    [hideLike]="hideLike()"
    [disableInfiniteScroll]="noScroll()"
    [limit]="10"
  />`,
})
class Host {
  readonly layout = signal<string | undefined>(undefined);
  readonly hideLike = signal(false);
  /**
   * Undefined leaves the choice to the list; true turns the scrolling off.
   */
  readonly noScroll = signal<boolean | undefined>(undefined);
}

/**
 * The first tag is the empty one, chosen at the start; the second has a space and non-Latin
 * letters to exercise the encoding.
 */
const TAGS = ['', '행운 재물', 'love'].map(categoryTagOf);

describe('section-list', () => {
  let fake: FakeSections;

  // The setup callback runs before the first rendering, for inputs that must be in place from the
  // start. A new fake is made each time, so request indexes begin at 0 in every test.
  async function render(setup: (host: Host) => void = () => undefined) {
    FakeIntersectionObserver.install();
    fake = new FakeSections();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
        { provide: LinkHelper, useValue: { handleLink: vi.fn() } },
        { provide: SectionService, useValue: fake },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    const list = fixture.debugElement.query(By.directive(SectionListComponent))
      .componentInstance as SectionListComponent;
    const settle = () => fixture.whenStable();
    const answer = async (index: number, data: CategoryItem[] | Error) => {
      // Answers the request with the given index, whether or not it is still the current one; that
      // is how stale answers are played.
      const ask = fake.pageAsks[index].answer;
      if (data instanceof Error) ask.error(data);
      else ask.next({ status: 200, data });
      await settle();
      await settle();
    };
    const giveTags = async (tags: CategoryTag[] = TAGS) => {
      fake.tagAsks[0].next(tags);
      // the answer lands a turn later than the request's own settling
      await settle();
      await settle();
    };
    const scrollEvent = () => {
      const complete = vi.fn(() => Promise.resolve());
      // Offers only target.complete, the call that tells Ionic the scroll has been handled. A
      // handler that reads more of the event needs more here.
      return { complete, event: { target: { complete } } as unknown as InfiniteScrollCustomEvent };
    };
    const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
    return { fixture, list, settle, answer, giveTags, scrollEvent, all };
  }

  it('asks the tags, then the first page of the first tag, and draws rows', async () => {
    const { giveTags, answer, all, list } = await render();
    expect(all('tag-chips')).toHaveLength(1);
    // These eight rows are placeholders, drawn before any request has been answered.
    expect(all('section-list-item')).toHaveLength(8);
    await giveTags();
    // The arguments are the offset, the page size, the section code and the tag.
    expect(fake.pageAsks.map((ask) => ask.args)).toEqual([[0, 10, 'sazoo', '']]);
    await answer(0, entries(1, 10));
    expect(list.items()).toHaveLength(10);
    // Placeholders carry the skeleton attribute, so this counts real rows only.
    expect(all('section-list-item:not([skeleton])').length).toBeGreaterThan(0);
  });

  it('sends a chip percent-encoded, and does nothing for the chip already chosen', async () => {
    const { giveTags, list } = await render();
    await giveTags();
    list.tagSelected(1);
    list.tagSelected(1);
    // Two requests for three choices: the first tag at the start and one for the two calls with
    // index 1. The space becomes %20, not a plus sign.
    expect(fake.pageAsks.map((ask) => ask.args[3])).toEqual(['', '%ED%96%89%EC%9A%B4%20%EC%9E%AC%EB%AC%BC']);
  });

  it('never shows the entries of a tag that was left under another chip', async () => {
    const { giveTags, answer, list } = await render();
    await giveTags();
    list.tagSelected(1);
    list.tagSelected(2);
    // The answers come in reverse order, the newest first, so each later one belongs to a tag
    // already left and must not replace 300 to 302.
    await answer(2, entries(300, 3));
    await answer(1, entries(100, 10));
    await answer(0, entries(1, 10));
    expect(list.items()!.map((entry) => entry.id)).toEqual([300, 301, 302]);
    expect(list.activeIndex()).toBe(2);
  });

  it('pages on from the entries held, stops at a short page, and starts again with another chip', async () => {
    const { giveTags, answer, list, scrollEvent } = await render();
    await giveTags();
    await answer(0, entries(1, 10));
    const first = scrollEvent();
    // Not awaited yet, because the promise settles only after the page has been answered below.
    const more = list.loadMore(first.event);
    // The offset is the number of entries held, 10 after one full page.
    expect(fake.pageAsks[1].args).toEqual([10, 10, 'sazoo', '']);
    // Seven entries are fewer than the limit of 10, which marks the last page: 10 + 7 = 17 held,
    // and the scroll is turned off.
    await answer(1, entries(11, 7));
    await more;
    expect(first.complete).toHaveBeenCalled();
    expect(list.items()).toHaveLength(17);
    expect(list.infiniteScrollDisabled()).toBe(true);
    list.tagSelected(2);
    // The end reached under one tag says nothing about another, so choosing a chip turns the
    // scroll on again.
    expect(list.infiniteScrollDisabled()).toBe(false);
  });

  it('completes a failed page, and the next scroll asks for it again', async () => {
    const { giveTags, answer, list, scrollEvent } = await render();
    await giveTags();
    await answer(0, entries(1, 10));
    const failing = scrollEvent();
    const more = list.loadMore(failing.event);
    await answer(1, new Error('offline'));
    await more;
    // Ionic's scroll stays in its loading state until complete is called, so a failure has to call
    // it too.
    expect(failing.complete).toHaveBeenCalled();
    expect(list.items()).toHaveLength(10);
    expect(list.infiniteScrollDisabled()).toBe(false);
    void list.loadMore(scrollEvent().event);
    // The failed page added nothing, so the offset is 10 again and no entries are skipped.
    expect(fake.pageAsks[2].args).toEqual([10, 10, 'sazoo', '']);
  });

  it('a page for a tag that was left is dropped, and no page follows a first page still on its way', async () => {
    const { giveTags, answer, list, scrollEvent } = await render();
    await giveTags();
    await answer(0, entries(1, 10));
    const more = list.loadMore(scrollEvent().event);
    // Leaves the tag while its second page is still open; this also sends request 2, the first
    // page of the new tag.
    list.tagSelected(1);
    await answer(1, entries(11, 10));
    await more;
    // The old entries stay until the new tag's first page arrives, so the list does not go blank
    // in between.
    expect(list.items()!.map((entry) => entry.id)[0]).toBe(1);
    const waiting = scrollEvent();
    await list.loadMore(waiting.event);
    expect(waiting.complete).toHaveBeenCalled();
    // The first page, the page that was dropped and the new tag's first page; the scroll in
    // between was completed without a fourth request.
    expect(fake.pageAsks).toHaveLength(3);
  });

  it('with an empty tag list draws no chips, fetches nothing and keeps the placeholders', async () => {
    const { giveTags, all } = await render();
    // Without a tag there is none to ask a page for, so the loading never gets past this step.
    await giveTags([]);
    expect(all('tag-chips')).toHaveLength(0);
    expect(fake.pageAsks).toHaveLength(0);
    expect(all('section-list-item')).toHaveLength(8);
  });

  it.each([
    ['grid', 'section-grid-item', 8],
    ['covered', 'section-list-item', 8],
    ['thumbnail_r', 'section-list-item', 8],
  ])('the layout %s loads with %s placeholders', async (layout, selector, count) => {
    // The layout is set before the first rendering, since the placeholders are drawn at once,
    // before any answer.
    const { all } = await render((host) => host.layout.set(layout));
    expect(all(selector)).toHaveLength(count);
  });

  it('rows show the read and staff marks, and no like button with hideLike', async () => {
    const { giveTags, answer, all, fixture } = await render();
    await giveTags();
    // One read, public entry and one unread entry with status S2, so each mark appears exactly
    // once over two rows.
    await answer(0, [...entries(1, 1, { isSeen: true }), ...entries(2, 1, { status: 'S2' })]);
    expect(all('list-image-label')).toHaveLength(1);
    expect(all('list-image.admin')).toHaveLength(1);
    expect(all('like-button')).toHaveLength(2);
    // Changed after the rows are drawn, to show that the buttons follow the input without a new
    // request.
    fixture.componentInstance.hideLike.set(true);
    await fixture.whenStable();
    expect(all('like-button')).toHaveLength(0);
  });

  it('with disableInfiniteScroll keeps the infinite scroll off', async () => {
    const { giveTags, answer, list } = await render((host) => host.noScroll.set(true));
    await giveTags();
    // A full page of 10 would otherwise leave the scroll on, so it is the input that keeps it off
    // here.
    await answer(0, entries(1, 10));
    expect(list.infiniteScrollDisabled()).toBe(true);
  });
});
