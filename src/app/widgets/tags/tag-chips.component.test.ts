/*
 * Renders the chip row inside a small host component and checks its labels, its selection, the
 * reported taps and the skeletons. Selections gather in the host's own list, analytics events in a
 * shared array that render() empties, so each test has to call render() first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { ListItemsModule } from '../list/list-items.module';
import { TagEntry, TagSelection } from './tag-entry';

@Component({
  imports: [ListItemsModule],
  template: `<tag-chips pageName="p" [tags]="tags()" [selectedIndex]="index()" (tagSelected)="picked.push($event)" />`,
})
class Host {
  /**
   * One entry for each source of a label: a name, a text, and neither, which falls back to the
   * translated 'See all'.
   */
  readonly tags = signal<TagEntry[] | null>([{ name: 'Love' }, { text: 'Money' }, {}]);
  readonly index = signal(2);
  readonly picked: TagSelection[] = [];
}

describe('tag-chips', () => {
  let sent: AnalyticsEvent[];

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { c: { tag_all: 'See all' } });
    const bus = TestBed.inject(AnalyticsBus);
    bus.startDelivery();
    sent = [];
    // Subscribed before the host exists, so an event sent by the mere rendering would show up in
    // the exact comparison of the tap test.
    bus.events$.subscribe((event) => sent.push(event));
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    return fixture;
  }

  // Queries anew at each call, so a check after a tap sees the present DOM.
  const chips = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>('button.tag-chip')];

  it('reads the name, else the text, else the "all" text', async () => {
    const fixture = await render();
    expect(chips(fixture.nativeElement).map((chip) => chip.textContent)).toEqual(['Love', 'Money', 'See all']);
    expect(chips(fixture.nativeElement)[2].classList.contains('selected')).toBe(true);
  });

  it('reports a tap on the selected chip without selecting anything', async () => {
    const fixture = await render();
    // Index 2 is already the current one, so tap() returns before emitting, while the chip's own
    // event is still reported.
    chips(fixture.nativeElement)[2].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.picked).toEqual([]);
    expect(sent).toEqual([
      { action: '태그_필터_터치', properties: { category: 'p', label: 'See all', theme_title: undefined } },
    ]);
  });

  it('selects another chip on a tap and says which', async () => {
    const fixture = await render();
    chips(fixture.nativeElement)[0].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.picked).toEqual([{ index: 0 }]);
    // The host never writes the new index back: its signal still says 2, and the highlight moves
    // because the row keeps its own current index.
    expect(chips(fixture.nativeElement)[0].classList.contains('selected')).toBe(true);
  });

  it('shows 7 skeleton chips while the tags are missing', async () => {
    const fixture = await render();
    fixture.componentInstance.tags.set(null);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('.tag-chip__skeleton')).toHaveLength(7);
  });
});
