import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { localDeployment } from '../../../environments/local-deployment';
import type { Notice } from './notice';
import { AppService } from '../app/app.service';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../boot/app-config';
import { buildEditions } from '../boot/editions';
import { NOTICE_MODAL } from './notice-modal.token';
import { NotifierStore } from './notifier.store';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
class NoticeModalStub {}
const notice: Notice = { id: 3, title: '3월 이벤트', popupImg: '/images/notice/3.png' };

interface Options {
  edition?: 'kr' | 'jp' | 'us';
  signedIn?: boolean;
  chosen?: () => Promise<Notice | undefined>;
  closedWith?: boolean;
  modalOpen?: boolean;
}

function setUp({
  edition = 'kr',
  signedIn = false,
  chosen = async () => notice,
  closedWith,
  modalOpen = false,
}: Options = {}) {
  const events = new Subject<unknown>();
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: closedWith })) };
  const modalController = { getTop: vi.fn(async () => (modalOpen ? {} : undefined)), create: vi.fn(async () => modal) };
  const appService = { startupNotice: vi.fn(chosen), hideNotice: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: editions[edition] },
      { provide: Router, useValue: { navigated: false, events } },
      { provide: AuthStore, useValue: { authenticated: signedIn, waitForAuthenticate: async () => true } },
      { provide: AppService, useValue: appService },
      { provide: ModalController, useValue: modalController },
      { provide: NavController, useValue: nav },
      { provide: NOTICE_MODAL, useValue: async () => ({ component: NoticeModalStub, cssClass: 'notice-modal' }) },
    ],
  });
  const store = TestBed.inject(NotifierStore);
  const navigate = async () => {
    events.next(new NavigationEnd(1, '/', '/'));
    await vi.waitFor(() => expect(store.initialized).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
  };
  return { store, navigate, modal, modalController, appService, nav };
}

describe('NotifierStore start-up notice', () => {
  it('waits for the first completed navigation, then shows the chosen notice in the popup', async () => {
    const { navigate, modalController, appService } = setUp();
    expect(appService.startupNotice).not.toHaveBeenCalled();
    await navigate();
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ component: NoticeModalStub, componentProps: { notice }, cssClass: 'notice-modal' }),
    );
  });

  it('a tap on the picture hides the notice for good and opens it over the notice list', async () => {
    const { navigate, appService, nav } = setUp({ closedWith: true });
    await navigate();
    expect(appService.hideNotice).toHaveBeenCalledWith(3);
    expect(nav.navigateForward.mock.calls).toEqual([['/notice', { animated: false }], ['/notice/3']]);
  });

  it('closing the popup otherwise leaves the notice for a later start', async () => {
    const { navigate, appService, nav } = setUp({ closedWith: undefined });
    await navigate();
    expect(appService.hideNotice).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('leaves a notice with its own link on the page for now', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const linked = { ...notice, extra: { link: { type: 'section', value: 'premium' } } };
    const { navigate, appService, nav } = setUp({ chosen: async () => linked, closedWith: true });
    await navigate();
    expect(appService.hideNotice).toHaveBeenCalledWith(3);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['a modal is already open', { modalOpen: true }],
    ['no notice is chosen', { chosen: async () => undefined }],
  ])('shows nothing when %s', async (_, options: Options) => {
    const { navigate, modalController } = setUp(options);
    await navigate();
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('still initializes when the notice cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigate, modalController } = setUp({
      chosen: async () => {
        throw new Error('offline');
      },
    });
    await navigate();
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it.each([
    ['jp', false, 1],
    ['us', true, 1],
    ['us', false, 0],
  ] as const)('in the %s edition, signed in %s, asks for the notice %i time(s)', async (edition, signedIn, asked) => {
    const { navigate, appService } = setUp({ edition, signedIn });
    await navigate();
    expect(appService.startupNotice).toHaveBeenCalledTimes(asked);
  });

  it('shows the start-up notice once per run', async () => {
    const { store, navigate, modalController } = setUp();
    await navigate();
    store.consume('startup_notice');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modalController.create).toHaveBeenCalledTimes(1);
  });
});
