/*
 * Renders the search modals and the search bar with fake storage, search service, navigation and
 * modal controller, and checks them by what they store, request, navigate to and dismiss. Fake
 * timers stand in for real waiting, so the debounces and the delayed close can be tested to the
 * millisecond. Each test calls setUp() before it creates a component, because the fakes must be
 * registered first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AppStorage } from '../../core/stores/app-storage';
import { ModalController } from '../../core/ui/modal-controller';
import { AllSearchComponent } from './all-search.component';
import { RECENT_SEARCH_KEY } from './recent-words';
import { SearchBarComponent } from '../../widgets/search-bar/search-bar.component';
import { SearchModalComponent } from './search-modal.component';
import { SearchWidgetsModule } from './search-widgets.module';
import { SearchService } from './search.service';

/**
 * A host for the inline bar: its signal feeds the text in, and the array keeps each reported value
 * in order.
 */
@Component({
  imports: [SearchWidgetsModule],
  template: `<search-bar [inline]="true" [textInput]="text()" (onInput)="reported.push($event)" />`,
})
class InlineBarHost {
  readonly text = signal('돼지');
  readonly reported: string[] = [];
}

/**
 * Builds fresh fakes for one test. The storage works on a real Map, so a test can prepare or
 * inspect the stored values directly, and a missing key reads as undefined.
 */
function setUp() {
  const stored = new Map<string, unknown>();
  const storage = {
    get: vi.fn(async (key: string) => stored.get(key)),
    set: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
    remove: vi.fn(async (key: string) => void stored.delete(key)),
    keys: vi.fn(async () => [...stored.keys()]),
  };
  // Answers arrive as promises, so a test has to let them settle before it looks at the view. A
  // recommendation echoes the request inside the highlight markup.
  const search = {
    popularSearch: vi.fn(async () => ({ status: 200, data: ['사주'] })),
    popularWords: vi.fn(async () => ({ status: 200, data: ['연애'] })),
    recommendSearch: vi.fn(async (text: string) => [`<span class="highlight">${text}</span>`]),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [SearchWidgetsModule],
    providers: [
      provideTranslateService(),
      { provide: AppStorage, useValue: storage },
      { provide: SearchService, useValue: search },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modal },
    ],
  });
  return { stored, storage, search, nav, modal };
}

describe('search widgets', () => {
  // Installed before the components exist, so that their timeouts and debounces run on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('the universal modal', () => {
    async function open() {
      const deps = setUp();
      const fixture = TestBed.createComponent(AllSearchComponent);
      fixture.detectChanges();
      // Lets the popular and recent words requested on init settle before the test goes on.
      await vi.runAllTimersAsync();
      return { ...deps, fixture, component: fixture.componentInstance };
    }

    it('stores a searched word first, navigates to the results and closes 450 ms later', async () => {
      const { component, stored, nav, modal } = await open();
      // Stored after the modal has loaded its own, empty list; the order expected at the end
      // therefore shows that a search reads the storage again.
      stored.set(RECENT_SEARCH_KEY, ['사주', '타로']);
      component.search('  <span class="highlight">타로</span> ');
      // Checked without any waiting, since navigation starts within the search call itself.
      expect(nav.navigateForward).toHaveBeenCalledWith('/universal/search', { queryParams: { keyword: '타로' } });
      // The close is due at exactly 450 ms: not yet at 449, done one millisecond later.
      await vi.advanceTimersByTimeAsync(449);
      expect(modal.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(modal.dismiss).toHaveBeenCalled();
      expect(stored.get(RECENT_SEARCH_KEY)).toEqual(['타로', '사주']);
    });

    // White space stops at the first trim. The two markup words get past it and stop once the tags
    // are gone, leaving nothing or a space.
    it.each([
      ['white space', '   '],
      ['markup only', '<b></b>'],
      ['markup around white space', '<b> </b>'],
    ])('does nothing with %s', async (_, word) => {
      const { component, storage, nav } = await open();
      component.search(word);
      await vi.runAllTimersAsync();
      expect(storage.set).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('asks for recommendations once per pause of 100 ms and drops them when the field is emptied', async () => {
      const { fixture, search } = await open();
      const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
      // The second text arrives 50 ms after the first, within the 100 ms pause, so the first is
      // never requested.
      for (const text of ['타', '타로']) {
        field.value = text;
        field.dispatchEvent(new Event('input'));
        await vi.advanceTimersByTimeAsync(50);
      }
      await vi.advanceTimersByTimeAsync(100);
      fixture.detectChanges();
      expect(search.recommendSearch.mock.calls).toEqual([['타로']]);
      expect(fixture.nativeElement.querySelector('.all-search__recommend-row .highlight').textContent).toBe('타로');
      // A space trims to nothing, so the recommendations go without another request and the
      // popular words return. With no translations loaded, the heading shows its key.
      field.value = ' ';
      field.dispatchEvent(new Event('input'));
      await vi.advanceTimersByTimeAsync(100);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.all-search__recommend-row')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('home.new-s.popular-word');
    });

    it('shows only the answer of the latest recommendation request', async () => {
      const { fixture, search } = await open();
      const answers: ((words: string[]) => void)[] = [];
      // Keeps each request open and collects its resolver, so the test decides the order of the
      // answers.
      search.recommendSearch.mockImplementation(() => new Promise<string[]>((resolve) => answers.push(resolve)));
      const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
      // Each text gets its full 100 ms pause, so two requests are under way at once.
      for (const text of ['물', '별']) {
        field.value = text;
        field.dispatchEvent(new Event('input'));
        await vi.advanceTimersByTimeAsync(100);
      }
      // The newer request is answered first. The late answer to the first carries number 1 while
      // the counter stands at 2, so it must not replace the list.
      answers[1]!(['별자리']);
      answers[0]!(['물고기']);
      await vi.runAllTimersAsync();
      fixture.detectChanges();
      const rows = [...fixture.nativeElement.querySelectorAll('.all-search__recommend-word')];
      expect(rows.map((row) => row.textContent)).toEqual(['별자리']);
    });
  });

  describe('the category modal', () => {
    it('closes with the trimmed word and stays open for white space', async () => {
      const { modal } = setUp();
      const fixture = TestBed.createComponent(SearchModalComponent);
      fixture.componentRef.setInput('category', 'tarot');
      fixture.detectChanges();
      const component = fixture.componentInstance;
      // No ion-modal surrounds the fixture; the calls go straight to the component, and the fake
      // controller shows whether it tried to close.
      component.search('   ');
      expect(modal.dismiss).not.toHaveBeenCalled();
      component.search(' 연애 ');
      expect(modal.dismiss).toHaveBeenCalledWith('연애');
    });
  });

  describe('the inline search bar', () => {
    it('reports one input per pause of 350 ms, and a text set by the host like typing', async () => {
      setUp();
      const fixture = TestBed.createComponent(InlineBarHost);
      fixture.detectChanges();
      await fixture.whenStable();
      const host = fixture.componentInstance;
      const field = (fixture.nativeElement as HTMLElement).querySelector('search-bar input') as HTMLInputElement;
      expect(field.value).toBe('돼지');
      // The initial text is shown but not reported, even after more than the 350 ms pause.
      await vi.advanceTimersByTimeAsync(400);
      expect(host.reported).toEqual([]);
      // '뱀이' follows after 200 ms and restarts the pause. The loop ends 200 ms after it, so the
      // next 150 ms complete its 350.
      for (const text of ['뱀', '뱀이']) {
        field.value = text;
        field.dispatchEvent(new Event('input'));
        await vi.advanceTimersByTimeAsync(200);
      }
      await vi.advanceTimersByTimeAsync(150);
      expect(host.reported).toEqual(['뱀이']);
      // A new text from the host passes through the same pause: silent at 349 ms, reported at 350.
      host.text.set('물');
      fixture.detectChanges();
      expect(field.value).toBe('물');
      await vi.advanceTimersByTimeAsync(349);
      expect(host.reported).toEqual(['뱀이']);
      await vi.advanceTimersByTimeAsync(1);
      expect(host.reported).toEqual(['뱀이', '물']);
      // the host echoing the text it was given is no change
      host.text.set('물');
      // The signal already holds '물', so setting it again changes nothing and no report follows.
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(400);
      expect(host.reported).toEqual(['뱀이', '물']);
    });
  });

  // Without the inline input the bar shows only its placeholder text, here as the translation key.
  it('is a bar without a field when not inline', () => {
    setUp();
    const fixture = TestBed.createComponent(SearchBarComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('input')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('home.s.placeholder1');
  });
});
