/*
 * Drives the section through a host component, with fakes for the category service and the friend
 * helper, and checks what it asks for, shows and passes on. All tests but the last call render,
 * which sets up the test module and returns handles to the fixture and the fakes. A request stays
 * pending until a test calls answer with its index, so the states before and after a reply can
 * both be seen.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import { CategoryItem } from '../../core/categories/category-item';
import { SectionService } from '../../core/categories/section.service';
import { ApiResponse } from '../../core/net/api-response';
import { FakeIntersectionObserver } from '../../widgets/visibility/testing/fake-intersection-observer';
import { FriendHelper } from '../helper/friend.helper';
import { FriendItemSectionComponent, itemSectionLabel } from './friend-item-section.component';
import { FriendResultWidgetsModule } from './friend-result-widgets.module';

/**
 * Leaves the timing to the test: fetchByCat records its arguments and returns a Subject that emits
 * nothing until told to.
 */
class FakeSections {
  readonly asks: { args: unknown[]; answer: Subject<ApiResponse<CategoryItem[]>> }[] = [];
  fetchByCat(...args: unknown[]): Observable<ApiResponse<CategoryItem[]>> {
    const answer = new Subject<ApiResponse<CategoryItem[]>>();
    this.asks.push({ args, answer });
    return answer;
  }
}

/**
 * Ids start at 100 and codes at gh_pair_1, so items(2) gives ids 100 and 101 with codes gh_pair_1
 * and gh_pair_2.
 */
const items = (count: number): CategoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'item',
    id: 100 + i,
    code: `gh_pair_${i + 1}`,
    title: `Pair ${i + 1}`,
    tags: ['연인'],
    status: 'S3',
  }));

@Component({
  imports: [FriendResultWidgetsModule],
  template: `<friend-item-section
    catCode="gh_pair"
    [itemCode]="itemCode()"
    [friendUserId]="7102"
    title="궁합 풀이"
    in="궁합 > 결과"
    itemsPerView="999"
    [autoload]="autoload()"
  />`,
})
class Host {
  readonly itemCode = signal<string | undefined>('gh_pair_2');
  readonly autoload = signal<string | undefined>('true');
}

describe('friend-item-section', () => {
  async function render(setup: (host: Host) => void = () => undefined) {
    FakeIntersectionObserver.install();
    const sections = new FakeSections();
    // Must return a promise, since the section chains catch on the result.
    const helper = { calc: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'ko' }),
        provideRouter([]),
        { provide: ENV, useValue: { lang: 'ko', service: { imageBaseUrl: '' } } },
        { provide: SectionService, useValue: sections },
        { provide: FriendHelper, useValue: helper },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // Runs before the wait below, so ngOnInit already sees the values the test has set.
    setup(fixture.componentInstance);
    await fixture.whenStable();
    const section = fixture.debugElement.query(By.directive(FriendItemSectionComponent))
      .componentInstance as FriendItemSectionComponent;
    const answer = async (index: number, data: CategoryItem[] | Error) => {
      if (data instanceof Error) sections.asks[index].answer.error(data);
      else sections.asks[index].answer.next({ status: 200, data });
      // loadMore resumes in microtasks after the reply, so its signals may change only after the
      // first wait; the second covers the rendering that follows.
      await fixture.whenStable();
      await fixture.whenStable();
    };
    return { fixture, section, sections, helper, answer };
  }

  it('asks once for 999 readings from the start, leaving out the one shown, with no tag', async () => {
    const { sections } = await render();
    expect(sections.asks.map((ask) => ask.args)).toEqual([[0, 999, 'gh_pair', '', 'gh_pair_2']]);
  });

  // Four rows are fewer than the 999 asked for, so itemsMax drops to 4.
  it('shows a shorter reply whole, bounds the list at its size and ends the spinner', async () => {
    const { fixture, section, answer } = await render();
    expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
    await answer(0, items(4));
    const rows = fixture.nativeElement.querySelectorAll('section-list-item');
    expect(rows).toHaveLength(4);
    expect(rows[0].textContent).toContain('연인');
    expect(section.itemsMax()).toBe(4);
    expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
  });

  it('ignores a second load while one runs', async () => {
    const { section, sections } = await render();
    // The autoload request has no answer yet, so loading is still true and loadMore returns before
    // it asks.
    await section.loadMore(0, 10);
    expect(sections.asks).toHaveLength(1);
  });

  it('keeps the list as it was after a failed fetch', async () => {
    const { fixture, section, answer } = await render();
    await answer(0, new Error('offline'));
    expect(fixture.nativeElement.querySelectorAll('section-list-item')).toHaveLength(0);
    expect(section.loading()).toBe(false);
  });

  it('fetches nothing without autoload until the host loads', async () => {
    const { section, sections } = await render((host) => host.autoload.set(undefined));
    expect(sections.asks).toHaveLength(0);
    // Not awaited, as no reply is sent; with no delay the request goes out before load returns.
    void section.load();
    expect(sections.asks).toHaveLength(1);
  });

  it('starts the tapped reading with the section’s partner', async () => {
    const { fixture, helper, answer } = await render();
    await answer(0, items(2));
    // Index 1 is the second row, hence the code gh_pair_2; 7102 is the host's friendUserId.
    fixture.nativeElement.querySelectorAll('section-list-item')[1].click();
    expect(helper.calc).toHaveBeenCalledWith('gh_pair_2', 'Pair 2', 7102);
  });

  it('labels a row with its type and id in brackets, then its title', () => {
    expect(itemSectionLabel({ type: 'item', id: 7, title: 'Love' })).toBe('[item 7] Love');
  });
});
