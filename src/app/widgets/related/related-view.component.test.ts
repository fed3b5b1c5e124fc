/*
 * Renders both editions' related views in a host component with a fake theme service that logs
 * each request, and checks the requests made as well as the elements drawn. The order of calls
 * matters because loading is sequential: the item is asked first, and its related shelves only if
 * the id is still the current one. Tests shape the answers by replacing the fake's functions, and
 * drive the views through the host's signals.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import { SectionService } from '../../core/categories/section.service';
import { LinkHelper } from '../../core/links/link.helper';
import { ApiResponse } from '../../core/net/api-response';
import { RelatedItemInfo, Theme } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { SectionListModule } from '../list/section-list.module';
import { FakeIntersectionObserver } from '../visibility/testing/fake-intersection-observer';
import { asRelatedShelves } from './related-content';

/**
 * The default type differs from thumbnail_carousel, so the conversion to a slider shows up in the
 * result.
 */
const shelf = (id: number, type = 'full_image_carousel'): Theme => ({ id, type, title: `Shelf ${id}`, themeViews: [] });

/**
 * Requests are logged before the answer function runs, so a failing or pending answer is logged
 * too. The default shelves sit under b and then a, which lets a test tell object order from sorted
 * keys.
 */
class FakeThemes {
  readonly asked: string[] = [];
  info: (id: string) => Observable<ApiResponse<RelatedItemInfo>> = () =>
    of({ status: 200, data: { catCode: 'sazoo' } });
  shelves: (id: string) => Observable<ApiResponse<Record<string, Theme>>> = () =>
    of({ status: 200, data: { b: shelf(2), a: shelf(1, 'text_only') } });

  item(type: string, id: string) {
    this.asked.push(`item ${type} ${id}`);
    return this.info(id);
  }

  related(type: string, id: string) {
    this.asked.push(`rel ${type} ${id}`);
    return this.shelves(id);
  }
}

/**
 * The templates bind type ahead of id because the id setter starts loading at once, with whatever
 * type is set by then.
 */
@Component({
  imports: [SectionListModule],
  template: `
    @if (global()) {
      <related-view-en [type]="type()" [id]="id()" layout="covered" in="Page" />
    } @else {
      <related-view [type]="type()" [id]="id()" in="Page" />
    }
  `,
})
class Host {
  readonly global = signal(false);
  readonly type = signal<'item' | 'story'>('item');
  readonly id = signal<string | undefined>('5');
}

describe('related views', () => {
  let themes: FakeThemes;

  // `prepare` changes the fake before the views exist, and `setup` changes the host before its
  // first rendering, so both affect the first load. The section service never answers, which
  // leaves the category list in place without any content of its own.
  async function render(
    setup: (host: Host) => void = () => undefined,
    prepare: (fake: FakeThemes) => void = () => undefined,
  ) {
    FakeIntersectionObserver.install();
    themes = new FakeThemes();
    prepare(themes);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'ko' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
        { provide: LinkHelper, useValue: { handleLink: vi.fn() } },
        { provide: ThemeService, useValue: themes },
        { provide: SectionService, useValue: { tags: () => NEVER, fetchByCat: () => NEVER } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('ko', { item: { related: { sazoo: '더 많은 사주 운세' } } });
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    // Loading awaits two answers in turn, so a second wait lets the signals set by the first round
    // reach the DOM.
    await fixture.whenStable();
    const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
    return { fixture, all };
  }

  it('asks item then related once, and shows the shelves in order and the heading over the category list', async () => {
    const { all, fixture } = await render();
    expect(themes.asked).toEqual(['item item 5', 'rel item 5']);
    expect(all('recommend-list')).toHaveLength(2);
    expect(all('.related__heading')[0].textContent!.trim()).toBe('더 많은 사주 운세');
    expect(all('.related__heading--lined')).toHaveLength(1);
    expect(all('section-list')).toHaveLength(1);
    // Setting an equal value does not notify a signal's readers, and the view's id setter would
    // also ignore it, so the log stays at two requests.
    fixture.componentInstance.id.set('5');
    await fixture.whenStable();
    expect(themes.asked).toHaveLength(2);
  });

  it('every related shelf becomes a thumbnail slider, in the object order', () => {
    // The null entry is filtered out instead of becoming an empty shelf, and 2 before 1 shows that
    // nothing is sorted.
    expect(asRelatedShelves({ b: shelf(2), a: shelf(1, 'text_only'), x: null }).map((s) => [s.id, s.type])).toEqual([
      [2, 'thumbnail_carousel'],
      [1, 'thumbnail_carousel'],
    ]);
    expect(asRelatedShelves('nothing')).toEqual([]);
  });

  // The empty id is remembered but never loaded, so relatedThemes stays undefined and neither
  // shelves nor category list are drawn.
  it('an empty id loads nothing and shows nothing', async () => {
    const { all } = await render((host) => host.id.set(''));
    expect(themes.asked).toEqual([]);
    expect(all('recommend-list, section-list')).toHaveLength(0);
  });

  // An empty item does not stop the second request: the shelves still come, while heading and list
  // depend on catCode.
  it('content without a category shows only its shelves', async () => {
    const { all } = await render(undefined, (fake) => (fake.info = () => of({ status: 200, data: {} })));
    expect(all('recommend-list')).toHaveLength(2);
    expect(all('section-list, .related__heading')).toHaveLength(0);
  });

  // Under a story one band stands above the shelves and one below them, making two; under an item
  // the shelves and the upper band are left out together.
  it.each([
    ['item', 0, 1],
    ['story', 2, 2],
  ])('the global view under %s shows %i shelves and %i bands', async (type, shelves, bands) => {
    const { all } = await render((host) => {
      host.global.set(true);
      host.type.set(type as 'item' | 'story');
    });
    expect(all('recommend-list')).toHaveLength(shelves);
    expect(all('.related__band')).toHaveLength(bands);
    // The global heading takes its class from the layout input, here "covered", and not the lined
    // style.
    expect(all('.related__heading--lined')).toHaveLength(0);
    expect(all('section-list')).toHaveLength(1);
  });

  it('drops the answers of an id that was replaced, and a failure shows nothing', async () => {
    const slow = new Subject<ApiResponse<RelatedItemInfo>>();
    // Starting without an id means no load runs before the answers below are put in place.
    const { all, fixture } = await render((host) => host.id.set(undefined));
    themes.info = (id) =>
      id === '6'
        ? slow
        : id === '8'
          ? throwError(() => new Error('offline'))
          : of({ status: 200, data: { catCode: 'sazoo' } });
    fixture.componentInstance.id.set('6');
    await fixture.whenStable();
    fixture.componentInstance.id.set('7');
    await fixture.whenStable();
    await fixture.whenStable();
    // The answer for 6 arrives when 7 is already current, so it is dropped and its related shelves
    // are never requested; that is why the log has no "rel item 6".
    slow.next({ status: 200, data: { catCode: 'tarot' } });
    slow.complete();
    await fixture.whenStable();
    expect(themes.asked).toEqual(['item item 6', 'item item 7', 'rel item 7']);
    expect(all('section-list')).toHaveLength(1);
    fixture.componentInstance.id.set('8');
    await fixture.whenStable();
    expect(themes.asked.at(-1)).toBe('item item 8');
    // The request for 8 fails at the item step, before any signal is set, so the two shelves
    // loaded for 7 stay on screen.
    expect(all('recommend-list')).toHaveLength(2);
  });
});
