/*
 * Draws the list row through a small host and checks what each kind of entry shows. The draw
 * helper sets up the module, loads the Korean texts, sets the host's signals and returns the row
 * element once the page is stable. The entry and wish builders supply complete records, so a test
 * names just the fields it is about. Link handling is replaced by a spy, so a click can be checked
 * by its arguments.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { localDeployment } from '../../core/config/local-deployment';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { LinkHelper } from '../../core/links/link.helper';
import type { FatebookEntry, WishlistEntry } from '../service/fatebook';
import { FatebookWidgetsModule } from './fatebook-widgets.module';

/**
 * Passes its signals to the row as bound inputs, the way a list would, so the tests need no access
 * to the row's class.
 */
@Component({
  imports: [FatebookWidgetsModule],
  template: `<fatebook-list-item [type]="type()" [book]="book()" [skeleton]="skeleton()"></fatebook-list-item>`,
})
class RowHost {
  readonly type = signal<string>('library');
  readonly book = signal<FatebookEntry | WishlistEntry | null>(null);
  readonly skeleton = signal(false);
}

/**
 * The overrides are spread last, so a field given by a test wins over the default here.
 */
const entry = (over: Partial<FatebookEntry> = {}): FatebookEntry => ({
  id: 1,
  uuid: 'u-1',
  image: 'https://img.example/a.svg',
  title: 'A reading',
  category: 'Love',
  stage: 'READY',
  name: 'Sky',
  profileSummary: 'May 1, 1990',
  createdAt: '2026.12.31',
  sender: '',
  ...over,
});

const wish = (over: Partial<WishlistEntry> = {}): WishlistEntry => ({
  id: 9,
  title: 'A wish',
  image: 'https://img.example/w.svg',
  price: 40,
  hasGift: false,
  count: 0,
  buttons: [],
  ...over,
});

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
/**
 * One spy serves the whole test file and is not reset, so its calls add up across tests.
 */
const handleLink = vi.fn(async () => true);

async function draw(type: string, book: FatebookEntry | WishlistEntry | null, skeleton = false) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'ko' }),
      provideRouter([]),
      { provide: ENV, useValue: kr },
      { provide: LinkHelper, useValue: { handleLink } },
    ],
  });
  // The expected Korean texts in the cases come from here. They must be loaded before drawing,
  // since the row asks for the sale label with instant, which does not wait.
  TestBed.inject(TranslateService).setTranslation('ko', {
    fatebook: { 'start-conversation': '대화 시작하기' },
    premium: { gift: '할인권' },
  });
  TestBed.inject(TranslateService).use('ko');
  const fixture = TestBed.createComponent(RowHost);
  fixture.componentInstance.type.set(type);
  fixture.componentInstance.book.set(book);
  fixture.componentInstance.skeleton.set(skeleton);
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('fatebook-list-item') as HTMLElement;
}

/**
 * Null stands for a missing element, which sets it apart from an element without text.
 */
const text = (row: HTMLElement, selector: string) => row.querySelector(selector)?.textContent?.trim() ?? null;

describe('fatebook-list-item', () => {
  it('draws the placeholder when asked', async () => {
    const row = await draw('library', null, true);
    expect(row.querySelectorAll('ion-skeleton-text')).toHaveLength(3);
  });

  // A reading at READY offers the start link and hides its name, though Sky is set; at DONE the
  // two change places.
  it.each([
    ['READY', 'Sky', '대화 시작하기 ›', null],
    ['DONE', 'Sky', null, 'Sky'],
    ['DONE', '', null, null],
  ])(
    'a library entry at stage %s named "%s" shows the start link %s and the name %s',
    async (stage, name, start, shown) => {
      const row = await draw('library', entry({ stage, name }));
      expect(text(row, '.fatebook-row__start')).toBe(start);
      expect(text(row, '.fatebook-row__name')).toBe(shown);
    },
  );

  it('shows the sender line cleaned of scripts and handlers', async () => {
    const row = await draw(
      'library',
      entry({ sender: '<b>Jimin</b><img src=x onerror="alert(1)"><script>x()</script>' }),
    );
    const sender = row.querySelector('.fatebook-row__sender')!;
    expect(sender.querySelector('b')?.textContent).toBe('Jimin');
    expect(sender.innerHTML).not.toContain('onerror');
    expect(sender.querySelector('script')).toBeNull();
  });

  // A price of 0 hides the tag and a count of 0 hides the hearts. In the third case the promo's
  // own tag beats the gift text although hasGift is true.
  it.each([
    [{ price: 0, count: 0 }, false, false, null],
    [{ price: 0, count: 3 }, false, true, null],
    [{ price: 40, count: 0, promo: { salePrice: 30, tag: '할인' }, hasGift: true }, true, false, '할인'],
    [{ price: 40, count: 0, hasGift: true }, true, false, '할인권'],
    [{ price: 40, count: 0 }, true, false, null],
  ])('a wished reading %o: price %s, hearts %s, label %s', async (over, price, hearts, label) => {
    const row = await draw('wishlist', wish(over));
    expect(!!row.querySelector('price-tag')).toBe(price);
    expect(!!row.querySelector('.fatebook-row__likes')).toBe(hearts);
    expect(text(row, '.fatebook-row__sale')).toBe(label);
    // With neither of them, as in the first case, the box around them is gone too.
    if (!price && !hearts) expect(row.querySelector('.fatebook-row__price')).toBeNull();
  });

  it('writes a count of 1000 or more with separators', async () => {
    const row = await draw('wishlist', wish({ price: 0, count: 12345 }));
    expect(text(row, '.fatebook-row__likes')).toBe('12,345');
  });

  it('draws the buttons in order, the highlighted one emphasised', async () => {
    const buttons = [
      { text: 'Gift', link: '/gift', highlight: false },
      { text: 'Buy', link: '/premium/9', highlight: true },
    ];
    const row = await draw('wishlist', wish({ buttons }));
    const drawn = Array.from(row.querySelectorAll('.fatebook-row__button'));
    expect(drawn.map((b) => [b.textContent?.trim(), b.classList.contains('fatebook-row__button--highlight')])).toEqual([
      ['Gift', false],
      ['Buy', true],
    ]);
    // The second button is Buy, so its own link must reach the handler.
    (drawn[1] as HTMLElement).click();
    expect(handleLink).toHaveBeenCalledWith('/premium/9', undefined, undefined, false, true);
  });

  // The book is set, but bookmark matches neither library nor wishlist, so both views of it are
  // null.
  it('draws nothing for another type', async () => {
    const row = await draw('bookmark', entry());
    expect(row.children).toHaveLength(0);
  });
});
