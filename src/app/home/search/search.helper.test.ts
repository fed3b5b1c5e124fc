/*
 * Runs the helper against a fake modal controller that records what it opens and lets a test
 * dismiss it. The category tests follow one opening from the loading overlay to the returned word
 * and the navigation; the full-screen test compares the options of two openings and the page views
 * they record.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { DialogService } from '../../core/ui/dialog.service';
import { FakeModalController } from '../../core/ui/testing/fake-modal-controller';
import { AllSearchComponent } from './all-search.component';
import { SearchHelper } from './search.helper';
import { SearchModalComponent } from './search-modal.component';

/**
 * The analytics bus is the real one: delivery is started and the page paths are collected before
 * the helper opens anything.
 */
function setUp() {
  const modals = new FakeModalController();
  const nav = { navigateForward: vi.fn(async () => true) };
  const loading = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: DialogService, useValue: { blockLoading: vi.fn(async () => loading) } },
    ],
  });
  const bus = TestBed.inject(AnalyticsBus);
  bus.startDelivery();
  const pages: string[] = [];
  bus.pageViews$.subscribe((path) => pages.push(path));
  return { helper: TestBed.inject(SearchHelper), modals, nav, loading, pages };
}

/**
 * A real timeout of zero lets the pending promise steps finish, so the modal exists and the
 * loading overlay is gone.
 */
const shown = () => new Promise((resolve) => setTimeout(resolve));

describe('SearchHelper', () => {
  // Each row gives the word, the stay flag and the expected navigation arguments, undefined
  // meaning none.
  it.each([
    ['a word opens the category page', '연애', false, [['/search', 'tarot'], { queryParams: { keyword: '연애' } }]],
    ['a word with the stay flag navigates nowhere', '연애', true, undefined],
    ['the back arrow resolves to nothing', undefined, false, undefined],
  ])('%s', async (_, word, stay, navigation) => {
    const { helper, modals, nav, loading } = setUp();
    // Not awaited yet, because the promise resolves only after the modal is dismissed further
    // down.
    const result = helper.openSearchModal('tarot', stay);
    await shown();
    const modal = modals.of(SearchModalComponent)!;
    expect(modal.props).toEqual({ category: 'tarot' });
    // The overlay has to be gone while the modal is still open, before a word is submitted.
    expect(loading.dismiss).toHaveBeenCalled();
    await modal.dismiss(word);
    expect(await result).toBe(word);
    if (navigation) expect(nav.navigateForward).toHaveBeenCalledWith(...navigation);
    else expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('records a page view at each opening of the full-screen search, which covers the screen', async () => {
    const { helper, modals, pages } = setUp();
    await helper.openAllSearchModal('타로', true);
    await helper.openAllSearchModal();
    expect(pages).toEqual(['/universal/search/start', '/universal/search/start']);
    const [animated, plain] = modals.created;
    expect(animated!.options.component).toBe(AllSearchComponent);
    expect(animated!.options.cssClass).toBe('search-modal');
    expect(animated!.props).toEqual({ searchWord: '타로' });
    expect(animated!.options.enterAnimation).toBeDefined();
    // Without the flag no animation key is passed at all, so the controller's default applies.
    expect(plain!.options.enterAnimation).toBeUndefined();
  });
});
