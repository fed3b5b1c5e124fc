/*
 * Tests when the page asks the user to go on finding the birth hour, by calling its lifecycle
 * methods directly. A helper builds the page with stubbed services; the queued chart replies and
 * the finder's result are the only things that vary. The page reads the status of the reply it
 * holds, so the tests differ in whether a save replaces that reply.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { UserService } from '../../core/auth/user.service';
import type { ApiResponse } from '../../core/net/api-response';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { PopoverController } from '../../core/ui/popover-controller';
import { ToastService } from '../../core/ui/toast.service';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { FourPillarsService } from './four-pillars.service';
import type { FourPillarsChart } from './four-pillars-records';
import { FourPillarsPage } from './four-pillars.page';

const openHour: ApiResponse<FourPillarsChart> = {
  status: 300,
  statusTitle: 'Go on?',
  statusMsg: 'Find your hour',
  data: { name: 'Mina', birth: 'unknown hour', tops: [], bottoms: [] },
};
const savedHour: ApiResponse<FourPillarsChart> = {
  status: 200,
  data: { name: 'Mina', birth: '03:30', tops: [], bottoms: [] },
};

/**
 * Each lifestyle call takes the next reply from the array, so their order is the order of chart
 * loads. finderSaved is the result with which the stubbed modal closes at once.
 */
function setUp(replies: ApiResponse<FourPillarsChart>[], finderSaved: boolean) {
  const fp = {
    lifestyle: vi.fn(() => of(replies.shift()!)),
    detail: vi.fn(() => of({ status: 200, data: [] })),
  };
  const dialog = {
    confirm: vi.fn(async () => true),
    // Hands the request straight back, so a deferred call still runs when the page subscribes.
    blocked: <T>(request: Observable<T>) => request,
  };
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: finderSaved })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: FourPillarsService, useValue: fp },
      { provide: DialogService, useValue: dialog },
      { provide: ModalController, useValue: { create: vi.fn(async () => modal) } },
      { provide: PopoverController, useValue: {} },
      { provide: ToastService, useValue: {} },
      { provide: UserService, useValue: { clearUserCache: vi.fn(async () => undefined) } },
      { provide: ConsumableService, useValue: {} },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The page calls inject() in its field initialisers, which needs an injection context. No view
  // is created, so Angular runs no lifecycle hooks and each test calls them itself.
  const page = TestBed.runInInjectionContext(() => new FourPillarsPage());
  return { page, fp, dialog };
}

describe('FourPillarsPage entering', () => {
  // The finder closes unsaved, so the chart is not reloaded: the status 300 from ngOnInit stays,
  // and both entries ask.
  it('asks to go on finding the hour at each entry while the held reply says so', async () => {
    const { page, dialog } = setUp([openHour, openHour], false);
    page.ngOnInit();
    await page.ionViewDidEnter();
    await page.ionViewDidEnter();
    expect(dialog.confirm).toHaveBeenCalledTimes(2);
    expect(dialog.confirm).toHaveBeenCalledWith('Go on?', 'Find your hour', 'c.alert.ok', 'c.alert.cancel');
  });

  // ngOnInit takes the reply with status 300; the first entry asks, the finder reports a save and
  // the reload takes the one with 200. The second entry therefore returns before asking.
  it('asks no more once a saved hour reloaded the chart', async () => {
    const { page, dialog, fp } = setUp([openHour, savedHour], true);
    page.ngOnInit();
    // the first entry's OK runs the finder to a saved hour
    await page.ionViewDidEnter();
    expect(fp.lifestyle).toHaveBeenCalledTimes(2);
    await page.ionViewDidEnter();
    expect(dialog.confirm).toHaveBeenCalledTimes(1);
  });
});
