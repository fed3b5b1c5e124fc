/*
 * Tests how `AppInfoPage` picks its category and which way it leaves when loading fails. `setUp`
 * builds the component on top of stubbed services, `show` runs the two lifecycle steps, and the
 * assertions read the stubs' recorded calls. The exits covered are closing the modal, going back
 * in history, the help page and the start page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AppService } from '../../core/app/app.service';
import { ModalController } from '../../core/ui/modal-controller';
import { AppInfoPage } from './app-info.page';
import { InfoPageModule } from './info.module';

interface Options {
  page?: () => Promise<unknown>;
  history?: boolean;
  helpReachable?: boolean;
}

/**
 * The defaults describe a page opened directly, with a loadable text and a reachable help page;
 * each test overrides only what it is about.
 */
function setUp({
  page = async () => ({ status: 200, data: { title: '이용약관', content: '<p>t</p>' } }),
  history = false,
  helpReachable = true,
}: Options = {}) {
  const appService = { page: vi.fn(page) };
  const modalController = { dismiss: vi.fn(async () => true) };
  const nav = {
    back: vi.fn(),
    navigateBack: vi.fn(async () => {
      // Rejects as the router does for an unknown address, so the fallback to the start page can
      // be observed.
      if (!helpReachable) throw new Error('Cannot match any routes');
      return true;
    }),
    navigateRoot: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [InfoPageModule],
    providers: [
      { provide: AppService, useValue: appService },
      { provide: ModalController, useValue: modalController },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => history } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ category: 'privacy' }) } } },
    ],
  });
  // The empty template keeps the markup and its child components out of the test; it has to be
  // replaced before the component is created.
  TestBed.overrideTemplate(AppInfoPage, '');
  const fixture = TestBed.createComponent(AppInfoPage);
  return { fixture, appService, modalController, nav };
}

/**
 * No change detection runs here, so the hooks are called by hand, in the order Ionic would use:
 * the first settles the category that the second loads.
 */
async function show(fixture: ReturnType<typeof setUp>['fixture']) {
  fixture.componentInstance.ngOnInit();
  await fixture.componentInstance.ionViewDidEnter();
}

const failing = async () => {
  throw new Error('404');
};

describe('AppInfoPage', () => {
  // The failing cases log a warning by design; it is silenced to keep the test output readable.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('takes the route’s category when it has no input', async () => {
    const { fixture, appService } = setUp();
    await show(fixture);
    expect(appService.page).toHaveBeenCalledWith({ category: 'privacy' });
  });

  it('as a modal closes itself when the page cannot be loaded', async () => {
    const { fixture, modalController, nav } = setUp({ page: failing });
    // Inputs are set before `show`, because `ngOnInit` reads the category once. The input also has
    // to win over the route's "privacy".
    fixture.componentRef.setInput('category', 'nope');
    fixture.componentRef.setInput('isModal', true);
    await show(fixture);
    expect(modalController.dismiss).toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  // The last case leaves `history` at its default of false: `navigateBack` is tried, rejects, and
  // `navigateRoot` is expected with "/".
  it.each([
    ['with history goes back', { history: true }, 'back', []],
    ['opened directly goes to the help page', { history: false }, 'navigateBack', ['/help']],
    ['opened directly, without a help page, goes to the start page', { helpReachable: false }, 'navigateRoot', ['/']],
  ] as const)('as a page %s when the page cannot be loaded', async (_, options, call, args) => {
    const { fixture, nav } = setUp({ ...options, page: failing });
    await show(fixture);
    expect(nav[call]).toHaveBeenCalledWith(...args);
  });
});
