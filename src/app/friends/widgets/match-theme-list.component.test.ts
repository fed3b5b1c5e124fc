/*
 * Tests the pairing and tap-event helpers directly, and the two theme lists through a host that
 * binds both to one signal. The render helper sets up the fakes and the translation first, then
 * creates the host, fills the signal and waits for the view to settle before returning its
 * element. Grid and carousel stand in the same view, so the queries name the list they mean.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ENV } from '../../core/config/app-config';
import { CategoryItem } from '../../core/categories/category-item';
import { LinkHelper } from '../../core/links/link.helper';
import { FakeIntersectionObserver } from '../../widgets/visibility/testing/fake-intersection-observer';
import { matchThemeTap, pairsOf } from './match-theme-list.component';
import { MatchWidgetsModule } from './match-widgets.module';

/**
 * Defaults give an unlocked item with status S3. The overrides are spread last, so even an
 * explicit undefined replaces a default, which the status test relies on.
 */
const entry = (id: number, fields: Partial<CategoryItem> = {}): CategoryItem => ({
  type: 'item',
  id,
  title: `Pair ${id}`,
  link: { type: 'url', value: `/item/${id}` },
  status: 'S3',
  ...fields,
});

@Component({
  imports: [MatchWidgetsModule],
  template: `<match-theme-list [themeItems]="items()" themeTitle="테마" pageName="궁합 > 결과" />
    <match-theme-en-list [themeItems]="items()" themeTitle="Themes" pageName="Match" />`,
})
class Host {
  readonly items = signal<CategoryItem[] | null>([]);
}

describe('pairsOf', () => {
  it.each([
    [5, [2, 2, 1]],
    [4, [2, 2]],
    [1, [1]],
    [0, []],
  ])('splits %i entries into rows of %j', (count, rows) => {
    // Uses the indexes as entries, which makes each one distinct and lets the flattened rows
    // reveal a lost, doubled or moved entry that the row lengths alone would miss.
    const list = Array.from({ length: count }, (_, i) => i);
    expect(pairsOf(list).map((row) => row.length)).toEqual(rows);
    expect(pairsOf(list).flat()).toEqual(list);
  });

  it('gives no rows for a missing list', () => {
    expect(pairsOf(undefined)).toEqual([]);
  });
});

describe('compatibility theme lists', () => {
  async function render(items: CategoryItem[] | null) {
    FakeIntersectionObserver.install();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'ko' }),
        provideRouter([]),
        { provide: ENV, useValue: { lang: 'ko', service: { imageBaseUrl: '' } } },
        { provide: LinkHelper, useValue: { handleLink: vi.fn() } },
      ],
    });
    // The badge assertions compare against this word, so it has to be set before the host is
    // rendered.
    TestBed.inject(TranslateService).setTranslation('ko', { friend: { noun: '친구' } });
    TestBed.inject(TranslateService).use('ko');
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.items.set(items);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('dims a locked entry and labels it: noun then condition in the grid, condition then noun in the carousel', async () => {
    // Only the second entry is locked, so a count of one also shows that the unlocked entry gets
    // neither the class nor the badge.
    const view = await render([entry(1), entry(2, { isLocked: true, cond: '3명' })]);
    const grid = view.querySelector('match-theme-list')!;
    expect(grid.querySelectorAll('.match-themes__cell--locked')).toHaveLength(1);
    expect(grid.querySelector('list-image-label')!.textContent!.trim()).toBe('친구 3명');
    const carousel = view.querySelector('match-theme-en-list')!;
    expect(carousel.querySelector('list-image-label')!.textContent!.trim()).toBe('3명 친구');
    expect(carousel.querySelectorAll('list-image-label')).toHaveLength(1);
  });

  it('marks in the carousel every entry not published', async () => {
    // D1 and undefined both differ from S3, so the second and third pictures are marked and the
    // first is not.
    const view = await render([entry(1), entry(2, { status: 'D1' }), entry(3, { status: undefined })]);
    const pictures = view.querySelectorAll('match-theme-en-list .match-themes-en__picture');
    expect(Array.from(pictures).map((picture) => picture.classList.contains('admin'))).toEqual([false, true, true]);
  });

  it('shows nothing for a missing list', async () => {
    // Null takes a different way in each list: pairsOf turns it into no rows, and the carousel's
    // template falls back to an empty array.
    const view = await render(null);
    expect(view.querySelectorAll('.match-themes__row, .swiper-slide')).toHaveLength(0);
  });

  it('labels a tap with the entry’s type, id and title, and the section’s title', () => {
    expect(matchThemeTap(entry(9), '궁합 > 결과', '테마')).toEqual({
      action: '아이템_터치',
      properties: { category: '궁합 > 결과', label: '[item 9] Pair 9', theme_title: '테마' },
    });
  });
});
