/*
 * Checks how the notice popup closes: what it records, what it reports to analytics and which
 * result it hands to its opener. `setUp` builds the component through its real module with three
 * stubbed services, and the tests call its methods directly instead of clicking in the template.
 * The stubs' call counts and arguments are then the evidence, above all that one popup is
 * dismissed no more than once.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AppService } from '../../core/app/app.service';
import { ModalController } from '../../core/ui/modal-controller';
import { NoticeModalComponent } from './notice-modal.component';
import { NoticeModalModule } from './notice-modal.module';

/**
 * `hide` stands for recording the notice as hidden. It succeeds by default; a test passes one that
 * throws to make the recording fail.
 */
function setUp(hide: () => Promise<void> = async () => undefined) {
  const modalController = { dismiss: vi.fn(async () => true) };
  const appService = { hideNotice: vi.fn(hide) };
  const analytics = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NoticeModalModule],
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: AppService, useValue: appService },
      { provide: AnalyticsBus, useValue: analytics },
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(NoticeModalComponent);
  // `notice` is a signal input, so it is set through the component reference. The id 8 and the
  // title come back in the expectations below.
  fixture.componentRef.setInput('notice', { id: 8, title: '신년 이벤트', popupImg: '/images/notice/8.png' });
  return { modal: fixture.componentInstance, modalController, appService, analytics };
}

describe('NoticeModalComponent', () => {
  it('"don’t show again" hides the notice, then closes with no result', async () => {
    const { modal, modalController, appService, analytics } = setUp();
    await modal.dismissPermanent();
    expect(appService.hideNotice).toHaveBeenCalledWith(8);
    // The empty argument list matters: `true` would tell the opener to open the notice.
    expect(modalController.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: '팝업_다시보지않기_터치',
      properties: { label: '신년 이벤트' },
    });
  });

  it('stays open when the notice cannot be hidden', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { modal, modalController } = setUp(async () => {
      throw new Error('storage');
    });
    await modal.dismissPermanent();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  // The cast below is needed because `close` is protected and cannot be called on the instance
  // directly.
  type Tap = 'dismissPermanent' | 'gotoNotice' | 'close';
  it.each<[Tap, Tap]>([
    ['dismissPermanent', 'dismissPermanent'],
    ['dismissPermanent', 'close'],
    ['gotoNotice', 'gotoNotice'],
    ['close', 'dismissPermanent'],
  ])('a %s tap followed at once by %s closes the popup once; the second tap does nothing', async (first, second) => {
    const { modal, modalController, appService, analytics } = setUp();
    // as the overlay controller does once the popup has gone
    modalController.dismiss.mockResolvedValueOnce(true).mockRejectedValue(new Error('overlay does not exist'));
    const tap = (name: Tap) => (modal as unknown as Record<Tap, () => Promise<void>>)[name]();
    // Both taps start before either has finished. The first runs synchronously up to its first
    // await and has set `closing` by then, so the second returns at once.
    await Promise.all([tap(first), tap(second)]);
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    // For `close` followed by `dismissPermanent` the count is 0: the late tap must not hide the
    // notice either.
    expect(appService.hideNotice.mock.calls.length).toBe(first === 'dismissPermanent' ? 1 : 0);
    expect(analytics.eventTrack).toHaveBeenCalledTimes(1);
  });

  it('a "don’t show again" that could not be recorded can be tapped again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { modal, modalController, appService } = setUp();
    // Only the first call rejects, which resets `closing`. The second tap falls back to the
    // succeeding stub, giving two recordings but one dismiss.
    appService.hideNotice.mockRejectedValueOnce(new Error('storage'));
    await modal.dismissPermanent();
    await modal.dismissPermanent();
    expect(appService.hideNotice).toHaveBeenCalledTimes(2);
    expect(modalController.dismiss).toHaveBeenCalledOnce();
  });

  it('a tap on the picture closes with true', async () => {
    const { modal, modalController, analytics } = setUp();
    await modal.gotoNotice();
    expect(modalController.dismiss).toHaveBeenCalledExactlyOnceWith(true);
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: '팝업_이미지_터치',
      properties: { label: '신년 이벤트' },
    });
  });
});
