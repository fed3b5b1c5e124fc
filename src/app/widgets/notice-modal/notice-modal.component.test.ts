import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AppService } from '../../core/app/app.service';
import { ModalController } from '../../core/ui/modal-controller';
import { NoticeModalComponent } from './notice-modal.component';
import { NoticeModalModule } from './notice-modal.module';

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
  fixture.componentRef.setInput('notice', { id: 8, title: '신년 이벤트', popupImg: '/images/notice/8.png' });
  return { modal: fixture.componentInstance, modalController, appService, analytics };
}

describe('NoticeModalComponent', () => {
  it('"don’t show again" hides the notice, then closes with no result', async () => {
    const { modal, modalController, appService, analytics } = setUp();
    await modal.dismissPermanent();
    expect(appService.hideNotice).toHaveBeenCalledWith(8);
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
