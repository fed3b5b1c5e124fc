/*
 * Drives a shelf through its life in a host component: held back, revealed by scrolling, filled
 * with the remaining cards, destroyed. A fake intersection observer stands in for the browser's,
 * so a test decides when an element counts as visible. The render helper sets everything up and
 * returns the tools to report visibility and query the shelf, while the analytics events gather in
 * a shared array that each render empties. A test has to call show before it looks for real cards,
 * because until then only placeholders are drawn.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { LinkHelper } from '../../core/links/link.helper';
import { Theme, ThemeItem } from '../../core/themes/theme';
import { FakeIntersectionObserver } from '../visibility/testing/fake-intersection-observer';
import { RecommendListModule } from './recommend-list.module';

/**
 * A published card by default; the fields given last override the defaults, so a test names only
 * what matters to it.
 */
const entry = (id: number, fields: Partial<ThemeItem> = {}): ThemeItem => ({
  type: 'item',
  id,
  title: `Reading ${id}`,
  link: { type: 'url', value: `/item/${id}` },
  thumbnail_image: `https://img/${id}.svg`,
  full_image: `https://img/full-${id}.svg`,
  label_text: 'Free',
  status: 'S3',
  ...fields,
});

/**
 * By default one seen, published card and one unpublished card, so a single shelf exercises both
 * the read mark and the staff mark.
 */
const shelf = (type: string, fields: Partial<Theme> = {}): Theme => ({
  id: 7,
  type,
  title: 'Picks',
  subtitle: 'Do not miss',
  status: 'S3',
  themeViews: [entry(1, { isSeen: true }), entry(2, { status: 'S2' })],
  ...fields,
});

@Component({
  imports: [RecommendListModule],
  template: `<recommend-list [theme]="theme()" [showSeenMark]="seen()" in="Home" />`,
})
class Host {
  readonly theme = signal<Theme | undefined>(undefined);
  readonly seen = signal(false);
}

describe('recommend-list', () => {
  let sent: AnalyticsEvent[];

  async function render(theme?: Theme, seen = false) {
    // Installed before the fixture is created, because the list registers its host element while
    // it initialises.
    FakeIntersectionObserver.install();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
        { provide: LinkHelper, useValue: { handleLink: vi.fn() } },
      ],
    });
    const bus = TestBed.inject(AnalyticsBus);
    bus.startDelivery();
    sent = [];
    // Subscribed before the component exists, so that an event sent during the first rendering is
    // caught too.
    bus.events$.subscribe((event) => sent.push(event));
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.theme.set(theme);
    fixture.componentInstance.seen.set(seen);
    await fixture.whenStable();
    const host = fixture.nativeElement.querySelector('recommend-list') as HTMLElement;
    // The same observer later watches the end marker of the first cards as well, so tests report
    // both elements through it.
    const watcher = FakeIntersectionObserver.instances[0];
    // Reports the host as visible or not, then waits until the resulting signal changes have been
    // rendered.
    const show = async (visible = true) => {
      watcher.report([host, visible]);
      await fixture.whenStable();
    };
    const all = (selector: string) => [...host.querySelectorAll(selector)] as HTMLElement[];
    return { fixture, host, watcher, show, all };
  }

  // Other events, such as taps, are left out. The action is spelled out rather than taken from the
  // component's constant, so a changed name fails here.
  const exposures = () => sent.filter((event) => event.action === '추천_테마_노출');

  it('shows only its placeholder, and sends nothing, until it scrolls into view', async () => {
    const { all, show } = await render(shelf('thumbnail_carousel'));
    // A report alone must not reveal the shelf; it has to say that the host intersects.
    await show(false);
    expect(all('recommend-list-item.skeleton')).toHaveLength(3);
    expect(all('recommend-list-item:not(.skeleton)')).toHaveLength(0);
    expect(exposures()).toEqual([]);
  });

  it('reveals once: one exposure, the registration dropped, nothing on scrolling back', async () => {
    const { all, show, host, watcher } = await render(shelf('thumbnail_carousel'));
    await show();
    expect(all('recommend-list-item.thumbnail_carousel')).toHaveLength(2);
    // The reveal gives up its own registration, so the reports that follow have no listener left
    // for the host.
    expect(watcher.watched.has(host)).toBe(false);
    await show(false);
    await show();
    // Comparing the whole list also proves that there was no second exposure.
    expect(exposures()).toEqual([{ action: '추천_테마_노출', properties: { category: 'Home', label: 'Picks' } }]);
  });

  it('a shelf revealed before its record sends an empty label and shows the record when it comes', async () => {
    const { fixture, all, show } = await render(undefined);
    await show();
    // The exposure goes out at the reveal with the title known at that moment, here none, and is
    // not sent again when the record comes.
    expect(exposures()[0].properties).toEqual({ category: 'Home', label: '' });
    expect(all('recommend-list-item.skeleton')).toHaveLength(3);
    fixture.componentInstance.theme.set(shelf('text_only'));
    await fixture.whenStable();
    expect(all('recommend-list-item.text_only')).toHaveLength(2);
  });

  // The header link follows the component's set of layouts with their own page:
  // full_image_carousel slides sideways but has no link. The "more" card appears for
  // thumbnail_carousel alone.
  it.each([
    ['full_image_carousel', false, false],
    ['thumbnail_carousel', true, true],
    ['thumbnail_r', true, false],
    ['thumbnail_l', true, false],
    ['covered', true, false],
    ['text_only', false, false],
    ['keyword_cloud', false, false],
  ])('%s: link to the theme page %s, "more" card %s', async (type, allView, moreCard) => {
    const { all, show } = await render(shelf(type));
    await show();
    expect(all('.shelf__all-view')).toHaveLength(allView ? 1 : 0);
    expect(all('.shelf__more-card')).toHaveLength(moreCard ? 1 : 0);
    expect(all('.shelf__slider')).toHaveLength(type.includes('carousel') ? 1 : 0);
    // The 7 is the id that the shelf helper gives.
    if (allView) expect(all('.shelf__all-view')[0].getAttribute('href')).toBe('/theme/7');
  });

  describe('a sideways shelf longer than a screen', () => {
    // Six entries are more than the three first cards, so the remainder is held back. With three
    // or fewer there would be nothing to wait for.
    const long = () => shelf('thumbnail_carousel', { themeViews: [1, 2, 3, 4, 5, 6].map((id) => entry(id)) });
    const cards = (all: (selector: string) => HTMLElement[]) => all('recommend-list-item:not(.skeleton)').length;

    it('makes its first cards and, once the end of them comes into view, the rest with the "more" card', async () => {
      const { all, show, watcher, fixture } = await render(long());
      await show();
      expect(cards(all)).toBe(3);
      expect(all('.shelf__more-card')).toHaveLength(0);
      const rest = all('.shelf__rest')[0];
      // The marker exists only while cards are held back, and the component watches it from an
      // effect once the view holds it.
      expect(watcher.watched.has(rest)).toBe(true);

      watcher.report([rest, false]);
      await fixture.whenStable();
      // Being told that the marker is out of view changes nothing; only an intersecting report
      // makes the rest.
      expect(cards(all)).toBe(3);
      watcher.report([rest, true]);
      await fixture.whenStable();
      expect(cards(all)).toBe(6);
      expect(all('.shelf__more-card')).toHaveLength(1);
      expect(all('.shelf__rest')).toHaveLength(0);
      // Once all cards are made the marker leaves the view, and the effect's cleanup ends its
      // registration.
      expect(watcher.watched.has(rest)).toBe(false);
    });

    // A finger or the keyboard can get to the slider before the marker is reported visible, so the
    // first touch or focus makes the cards as well.
    it.each(['pointerdown', 'focusin'])('makes the rest at the first %s in it', async (type) => {
      const { all, show, fixture } = await render(long());
      await show();
      // The event has to bubble, as real ones of these types do, so that a listener on an ancestor
      // hears it too.
      all('.shelf__slider')[0].dispatchEvent(new Event(type, { bubbles: true }));
      await fixture.whenStable();
      expect(cards(all)).toBe(6);
    });

    it('stacked, makes every card at once', async () => {
      // Five entries are past the limit of three, so a count of five shows that the limit leaves
      // stacked layouts alone.
      const { all, show } = await render(shelf('thumbnail_r', { themeViews: [1, 2, 3, 4, 5].map((id) => entry(id)) }));
      await show();
      expect(cards(all)).toBe(5);
    });
  });

  it('marks an unpublished shelf and card, never a published one', async () => {
    const { all, show } = await render(shelf('thumbnail_carousel', { status: 'S1' }));
    await show();
    expect(all('.shelf__title.admin')).toHaveLength(1);
    const pictures = all('recommend-list-item list-image');
    // The cards keep their own status: the first is S3 and unmarked although its shelf is S1, the
    // second is S2 and marked.
    expect(pictures.map((picture) => picture.classList.contains('admin'))).toEqual([false, true]);
  });

  // Only the first entry has been seen, so one mark is the highest possible count. The full image
  // face shows it even with the flag off, while the thumbnail face waits for the flag.
  it.each([
    ['thumbnail_carousel', false, 0],
    ['thumbnail_carousel', true, 1],
    ['full_image_carousel', false, 1],
  ])('%s with the read-mark flag %s shows %i read marks', async (type, seen, marks) => {
    const { all, show } = await render(shelf(type), seen);
    await show();
    expect(all('list-image-label')).toHaveLength(marks);
  });

  it('draws keywords in their own style or "default", and an unknown face as an empty block that reports taps', async () => {
    const keywords = entry(3, {
      keywords: [
        { text: 'Love', link: { type: 'url', value: '/a' } },
        { text: 'More', link: { type: 'url', value: '/b' }, class: 'more' },
      ],
    });
    const { all, show, fixture } = await render(shelf('keyword_cloud', { themeViews: [keywords] }));
    await show();
    // The keyword's style is the last class on the element; the first keyword names none and gets
    // "default".
    expect(all('.keyword').map((k) => k.className.split(' ').pop())).toEqual(['default', 'more']);
    // The shelf is already revealed, so a new record replaces the old one at once without another
    // show.
    fixture.componentInstance.theme.set(shelf('mosaic'));
    await fixture.whenStable();
    const empty = all('.card--empty');
    expect(empty).toHaveLength(2);
    empty[0].click();
    // The tap is the last event sent, after the exposure. Its label joins type, id and title:
    // "[item 1] Reading 1".
    expect(sent.at(-1)).toEqual({
      action: '아이템_터치',
      properties: { category: 'Home', label: '[item 1] Reading 1', theme_title: 'Picks' },
    });
  });

  it('sanitises titles that hold markup', async () => {
    // One harmless tag and one with a script handler: the first must survive as an element while
    // the handler is removed.
    const unsafe = entry(4, { title: '<b>Bold</b><img src="x" onerror="alert(1)">' });
    const { all, show } = await render(shelf('thumbnail_carousel', { themeViews: [unsafe] }));
    await show();
    const title = all('.card__title')[0];
    expect(title.querySelector('b')?.textContent).toBe('Bold');
    expect(title.innerHTML).not.toContain('onerror');
  });

  it('drops its registration when destroyed before it was seen', async () => {
    const { fixture, host, watcher } = await render(shelf('covered'));
    // No reveal has happened, so the registration is still held and only the destroy hook can drop
    // it.
    fixture.destroy();
    expect(watcher.watched.has(host)).toBe(false);
  });
});
