/*
 * Renders the welcome sheet through its real module, with the modal controller, link helper, toast
 * and analytics replaced by mocks. Some tests work through the drawn elements, others call
 * linkCallback or linkError directly with a chosen answer. Link handling stays pending until a
 * test calls finish, which makes the state during a running call observable.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { LinkHelper } from '../../core/links/link.helper';
import { WelcomeDialog } from '../../core/notices/onboarding-data';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { WelcomeModalComponent } from './welcome-modal.component';
import { WelcomeModalModule } from './welcome-modal.module';
import { settle } from '../../core/testing/settle';

const closeLink = { type: 'api', value: '/api/welcome/start/close', method: 'POST' };
const acceptLink = { type: 'api', value: '/api/welcome/start/accept', method: 'POST' };
const dialog: WelcomeDialog = {
  image: '/images/welcome/start.svg',
  title: '환영해요',
  description: '선물을 <b>받아 가세요</b><img src="x" onerror="alert(1)">',
  buttons: [
    { type: 'close', text: '닫기', link: closeLink },
    { type: 'link', text: '선물 받기', link: acceptLink },
  ],
};

async function setUp() {
  // Assigned only when handleLink is called, because the promise it returns hands over its
  // resolver then. Calling finish earlier would fail.
  let finish!: (value: unknown) => void;
  const modalController = { dismiss: vi.fn(async () => true) };
  const linkHelper = {
    handleLink: vi.fn((_link: unknown, ..._rest: unknown[]) => new Promise((resolve) => (finish = resolve))),
  };
  // Must return a promise, since the component chains catch onto the result.
  const toast = { stdErr: vi.fn(async () => ({})) };
  const analytics = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    imports: [WelcomeModalModule],
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: LinkHelper, useValue: linkHelper },
      { provide: ToastService, useValue: toast },
      { provide: AnalyticsBus, useValue: analytics },
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(WelcomeModalComponent);
  // Set before the first wait, so the first render already has the dialog; the input is optional
  // and would otherwise be undefined.
  fixture.componentRef.setInput('dialog', dialog);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    sheet: fixture.componentInstance,
    modalController,
    linkHelper,
    toast,
    analytics,
    // The wrapper reads the variable at call time. Returning finish itself would hand out
    // undefined, as no link has been handled at this point.
    finish: (value: unknown) => finish(value),
  };
}

describe('WelcomeModalComponent', () => {
  it('draws the picture, the title, the cleaned description, a close cross and a call-to-action', async () => {
    const { element } = await setUp();
    expect(element.querySelector('.welcome-sheet__image')?.getAttribute('src')).toBe('/images/welcome/start.svg');
    expect(element.querySelector('.welcome-sheet__title')?.textContent).toBe('환영해요');
    const description = element.querySelector('.welcome-sheet__description')!;
    expect(description.querySelector('b')?.textContent).toBe('받아 가세요');
    // Together with the bold text above, this shows that cleaning keeps simple formatting while
    // dropping the event handler attribute in the description.
    expect(description.querySelector('[onerror]')).toBeNull();
    expect(element.querySelectorAll('.welcome-sheet__close')).toHaveLength(1);
    expect(element.querySelector('.welcome-sheet__cta')?.textContent?.trim()).toBe('선물 받기');
  });

  it('follows the call-to-action through the link helper, disabled with a spinner while it runs', async () => {
    const { fixture, element, linkHelper, analytics, finish } = await setUp();
    const cta = element.querySelector('.welcome-sheet__cta') as HTMLElement;
    cta.click();
    await fixture.whenStable();
    // The exact arguments matter here, including the two undefined ones and the closing flags; a
    // link followed from linkCallback is passed with the link alone.
    expect(linkHelper.handleLink).toHaveBeenCalledWith(acceptLink, undefined, undefined, false, true);
    expect((cta as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
    expect(cta.querySelector('ion-spinner')).not.toBeNull();
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: 'CTA_버튼_터치',
      properties: { category: '웰컴 모달', label: '선물 받기', title: '2차 온보딩_웰컴모달' },
    });
    // The type is neither "link" nor "close", the two that linkCallback acts on, so the test can
    // look at the button returning to its idle state without a further link or a dismissal.
    finish({ status: 200, data: { type: 'other' } });
    await settle();
    await fixture.whenStable();
    expect(cta.querySelector('ion-spinner')).toBeNull();
    expect(cta.textContent?.trim()).toBe('선물 받기');
  });

  it('closes with "close" when the answer says so', async () => {
    const { sheet, modalController } = await setUp();
    await sheet.linkCallback({ status: 200, statusTitle: '', statusMsg: '', data: { type: 'close' } });
    expect(modalController.dismiss).toHaveBeenCalledExactlyOnceWith('close');
  });

  it('follows the answer’s link and stays open', async () => {
    const { sheet, linkHelper, modalController, finish } = await setUp();
    const link = { type: 'section', value: 'premium' };
    // Not awaited yet: linkCallback waits for handleLink, which stays pending until finish is
    // called, so awaiting here would hang. The call runs synchronously up to that wait, so the
    // resolver is already set on the next line.
    const done = sheet.linkCallback({ status: 200, statusTitle: '', statusMsg: '', data: { type: 'link', link } });
    finish(true);
    await done;
    expect(linkHelper.handleLink).toHaveBeenCalledExactlyOnceWith(link);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without data', { status: 200 }],
    ['no answer', undefined],
  ])('shows the try-later toast for %s and stays open', async (_, answer) => {
    // The component logs the failure with console.warn; silencing it keeps the expected warning
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sheet, toast, modalController } = await setUp();
    // Both answers leave data undefined, which makes linkCallback throw inside its own try block.
    // The catch shows the toast, so the promise resolves instead of rejecting.
    await sheet.linkCallback(answer as never);
    expect(toast.stdErr).toHaveBeenCalledOnce();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('shows the try-later toast when a button’s call fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sheet, toast, modalController } = await setUp();
    // No await is needed, because linkError calls the toast synchronously.
    sheet.linkError(new Error('500'));
    expect(toast.stdErr).toHaveBeenCalledOnce();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('does not close on a tap beside the sheet', async () => {
    const { element, modalController } = await setUp();
    (element.querySelector('.modal-wrapper__outside') as HTMLElement).click();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });
});
