/*
 * Renders the button inside a small host component, with the store, helper, toast and analytics
 * replaced by fakes, and taps it as a user would. Each test starts from a person not yet on the
 * list and looks at three results: the button's class and text, the records handed to the host,
 * and the calls the fakes received. The handler is asynchronous, so a tap has to be awaited before
 * anything is checked.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { FriendHelper } from '../helper/friend.helper';
import { FriendInfo } from '../service/friend-records';
import { FriendsStore } from '../store/friends.store';
import { FriendResultWidgetsModule } from './friend-result-widgets.module';
import { settle } from '../../core/testing/settle';

/**
 * The shared starting record. Tests spread it into a new object instead of changing it, which
 * keeps the cases independent.
 */
const CELEB: FriendInfo = { id: 7106, type: 'CELEB', name: '서하늘', animal: 58, active: false };

@Component({
  imports: [FriendResultWidgetsModule],
  template: `<add-as-friend-button
    [friend]="friend()"
    pageName="궁합 > 결과"
    [hideText]="hideText()"
    (onUpdate)="updated.push($event)"
  />`,
})
class Host {
  /**
   * Signals let a test swap the person or the text setting after rendering; whenStable then waits
   * for the template to follow.
   */
  readonly friend = signal<FriendInfo | undefined>(CELEB);
  readonly hideText = signal(false);
  readonly updated: FriendInfo[] = [];
}

describe('add-as-friend-button', () => {
  // The options choose the outcome: user false means nobody is signed in, add replaces the store's
  // answer, remove the helper's. Left out, both changes succeed with status 200 and a record whose
  // active flag is flipped.
  async function render(options: { user?: boolean; add?: () => Promise<unknown>; remove?: unknown } = {}) {
    const store = { add: vi.fn(options.add ?? (async () => ({ status: 200, data: { ...CELEB, active: true } }))) };
    // fixFriendInfo adds e: 4, a mark the server's answer lacks. Finding it in the host's record
    // proves that the record went through the helper first.
    const helper = {
      delete: vi.fn(async () => options.remove ?? { status: 200, data: { ...CELEB, active: false } }),
      fixFriendInfo: vi.fn((friend: FriendInfo) => ({ ...friend, e: 4 })),
    };
    // The toast and analytics fakes just record their calls, and the dialog fake below passes the
    // request through unchanged, so the add runs without a real overlay.
    const toast = { simple: vi.fn(async () => undefined) };
    const analytics = { eventTrack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'ko' }),
        { provide: ENV, useValue: { lang: 'ko' } },
        { provide: AuthHelper, useValue: { getCurrentUser: async () => (options.user === false ? undefined : {}) } },
        { provide: FriendsStore, useValue: store },
        { provide: FriendHelper, useValue: helper },
        { provide: DialogService, useValue: { blocked: <T>(request: Observable<T>) => request } },
        { provide: ToastService, useValue: toast },
        { provide: AnalyticsBus, useValue: analytics },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('ko', {
      celeb: { profile: { 'add-as-friend': '궁합 상대로 추가', 'added-as-friend': '궁합 상대로 추가됨' } },
    });
    TestBed.inject(TranslateService).use('ko');
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    // Looks the button up afresh on each call, because the placeholder branch removes it from the
    // page.
    const button = () => fixture.nativeElement.querySelector('button.add-friend') as HTMLButtonElement | null;
    // Settling lets the handler's promises finish, and whenStable lets the signals they set reach
    // the page. Without both, the checks could read the state before the tap.
    const tap = async () => {
      button()!.click();
      await settle();
      await fixture.whenStable();
    };
    return { fixture, button, tap, store, helper, toast, analytics };
  }

  it('adds the person, turns filled with the added text and hands the completed record to the host', async () => {
    const { fixture, button, tap, store, analytics } = await render();
    expect(button()!.textContent).toContain('궁합 상대로 추가');
    await tap();
    expect(store.add).toHaveBeenCalledWith(7106);
    expect(button()!.classList).toContain('add-friend--active');
    expect(button()!.textContent).toContain('궁합 상대로 추가됨');
    // The emitted record is the answer's data plus the helper's mark, not the record the host
    // passed in.
    expect(fixture.componentInstance.updated).toEqual([{ ...CELEB, active: true, e: 4 }]);
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: '친구로_추가',
      properties: { category: '궁합 > 결과', name: '서하늘' },
    });
  });

  it('removes a listed person through the helper and sends no add event', async () => {
    const { fixture, button, tap, helper, analytics } = await render();
    // A new object from the host replaces the shown record, so the next tap takes the removal
    // path.
    fixture.componentInstance.friend.set({ ...CELEB, active: true });
    await fixture.whenStable();
    await tap();
    expect(helper.delete).toHaveBeenCalled();
    expect(button()!.classList).not.toContain('add-friend--active');
    expect(analytics.eventTrack).not.toHaveBeenCalled();
  });

  // A refusal resolves with a status and a message, while a failed request rejects and carries no
  // message, so the expected toasts are one and none.
  it.each([
    ['a refusal with a message', async () => ({ status: 403, statusMsg: 'No.' }), ['No.']],
    ['a failed request', async () => Promise.reject(new Error('offline')), []],
  ])('keeps its state after %s, showing only the server’s message', async (_case, add, toasts) => {
    const { fixture, button, tap, toast } = await render({ add });
    await tap();
    expect(button()!.classList).not.toContain('add-friend--active');
    expect(fixture.componentInstance.updated).toEqual([]);
    // Takes the first argument of each toast call, which compares the messages alone.
    expect(toast.simple.mock.calls.map((call) => (call as unknown[])[0])).toEqual(toasts);
  });

  // The tap stops at the user check, before the store is asked.
  it('does nothing without a signed-in user', async () => {
    const { tap, store } = await render({ user: false });
    await tap();
    expect(store.add).not.toHaveBeenCalled();
  });

  it('shows a placeholder without a person, and the icon alone with hideText', async () => {
    const { fixture, button } = await render();
    fixture.componentInstance.hideText.set(true);
    await fixture.whenStable();
    expect(button()!.querySelector('.add-friend__text')).toBeNull();
    // Clearing the host's person also clears the shown one, which switches the template to the
    // placeholder.
    fixture.componentInstance.friend.set(undefined);
    await fixture.whenStable();
    expect(button()).toBeNull();
    expect(fixture.nativeElement.querySelector('.add-friend--placeholder')).not.toBeNull();
  });
});
