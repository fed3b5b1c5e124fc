/*
 * Drives the sign-up page through saving a profile, waiting for the account record and closing,
 * with fake timers and a fake user store. The fake store publishes the user some time after the
 * save resolves, so the tests can look at the page between the two events. Toasts, the blocking
 * dialog and the modal controller are spies, and analytics events are collected from the real bus.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { makeAutoObservable, runInAction } from 'mobx';
import { ModalController } from '../../core/ui/modal-controller';
import ko from '../../../assets/i18n/user/ko.json';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { User } from '../../core/auth/user';
import { UserStore } from '../../core/auth/user.store';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { BirthProfile } from '../birth-profile/birth-profile';
import { SignUpPage, USER_WAIT_MS } from './sign-up.page';
import { SignUpPageModule } from './sign-up.module';

const NEWCOMER: User = {
  userKey: 'demo-kr-newcomer',
  anonymous: false,
  name: '새내기',
  email: '',
  admin: false,
  enableTransfer: false,
  active: true,
};
const REFUSAL = { token: 'provisional', code: 1, name: 'Kakao Friend' };
const typed = (name: string): BirthProfile => ({ name, gender: 'F', calendar: 'M', year: 1990, month: 5, day: 5 });

/**
 * Stands in for the user store. `user` has to be a MobX observable, since the page learns of the
 * new account through a reaction on it and not from the result of the save.
 */
class FakeUserStore {
  user: User | null | undefined = undefined;
  saves: [BirthProfile, string | undefined][] = [];
  /** What the next saves do: store the account (the real store's reload follows the new token), or fail. */
  outcomes: ('signs-in' | 'fails' | 'stays')[] = [];

  constructor() {
    // The two lists are test bookkeeping and stay plain arrays; only `user` needs to be observed.
    makeAutoObservable(this, { saves: false, outcomes: false });
  }

  async updateProfile(profile: BirthProfile, token?: string): Promise<void> {
    this.saves.push([profile, token]);
    // An empty queue means a successful save, so a test queues an outcome only when it wants
    // something else.
    const outcome = this.outcomes.shift() ?? 'signs-in';
    if (outcome === 'fails') throw new Error('HTTP 400');
    // The record arrives 50 ms after the save has resolved. "stays" matches neither branch: the
    // save succeeds but no record follows.
    if (outcome === 'signs-in') setTimeout(() => runInAction(() => (this.user = { ...NEWCOMER })), 50);
  }
}

/**
 * Passing null leaves the token input unset; undefined would select the default refusal instead.
 */
function setUp(token: typeof REFUSAL | null = REFUSAL) {
  // Comes first so that the store's 50 ms delay and the page's waiting timer both run on the fake
  // clock.
  vi.useFakeTimers();
  const store = new FakeUserStore();
  const dismiss = vi.fn(async () => true);
  const dialog = { blockLoading: vi.fn(async () => ({})), cancel: vi.fn(async () => undefined) };
  const toast = { simple: vi.fn(async () => ({})), stdErr: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    imports: [SignUpPageModule],
    providers: [
      provideTranslateService(),
      { provide: UserStore, useValue: store },
      { provide: ModalController, useValue: { dismiss } },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: toast },
    ],
  });
  // the page's chrome needs a real browser; the sign-up does not
  TestBed.overrideTemplate(SignUpPage, '');
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ko', { user: ko } as unknown as TranslationObject);
  translate.use('ko');
  const events: unknown[] = [];
  const bus = TestBed.inject(AnalyticsBus);
  bus.startDelivery();
  bus.events$.subscribe((event) => events.push(event));
  const fixture = TestBed.createComponent(SignUpPage);
  // Must precede `ngOnInit`, which reads the token's name once to fill the form.
  if (token) fixture.componentRef.setInput('token', token);
  // Called by hand because no change detection runs in this set-up.
  fixture.componentInstance.ngOnInit();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { page: fixture.componentInstance, store, dismiss, dialog, toast, events };
}

describe('SignUpPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, typeof REFUSAL | null, BirthProfile]>([
    ['the provider’s name', REFUSAL, { name: 'Kakao Friend', editable: true, calendar: 'S' }],
    ['no name without a token', null, { editable: true, calendar: 'S' }],
  ])('starts the form from %s, solar and editable', (_, token, profile) => {
    const { page } = setUp(token);
    // `profile` is protected on the page, hence the cast.
    expect((page as unknown as { profile(): BirthProfile }).profile()).toEqual(profile);
  });

  it('saves under the provisional token and closes with the new account once it is loaded', async () => {
    const { page, store, dismiss, dialog, toast, events } = setUp();
    await page.updateProfile(typed('하늘'));
    expect(store.saves).toEqual([[typed('하늘'), 'provisional']]);
    expect(dialog.blockLoading).toHaveBeenCalledTimes(1);
    expect(dialog.cancel).toHaveBeenCalledTimes(1);
    expect(events).toContainEqual({ action: '가입_성공', properties: { category: '로그인' } });
    // The save is done and the blocking dialog gone, yet the page stays open because the store
    // still has no user.
    expect(dismiss).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(50);
    // The welcome takes the name from the submitted form, not from the account record, whose name
    // is 새내기.
    expect(toast.simple.mock.calls).toEqual([['하늘님, 환영합니다.']]);
    expect(dismiss.mock.calls).toEqual([[NEWCOMER]]);
  });

  it('after a failed save says so, stays open, and welcomes once with the name of the save that worked', async () => {
    const { page, store, dismiss, toast } = setUp();
    store.outcomes.push('fails');
    await page.updateProfile(typed('첫째'));
    expect(toast.simple.mock.calls).toEqual([['프로필 저장 중 오류가 발생했습니다. 잠시 후 다시 시도해보세요.']]);
    // A failed save stops the watch before its timer is ever started, so even the full waiting
    // time neither closes the page nor shows another message.
    await vi.advanceTimersByTimeAsync(USER_WAIT_MS);
    expect(dismiss).not.toHaveBeenCalled();

    // The queue is empty again, so this second save signs in.
    await page.updateProfile(typed('둘째'));
    await vi.advanceTimersByTimeAsync(50);
    // Skips the error toast of the first attempt. A single welcome, with the second name, shows
    // that the first attempt's watcher no longer reacts.
    expect(toast.simple.mock.calls.slice(1)).toEqual([['둘째님, 환영합니다.']]);
    expect(dismiss.mock.calls).toEqual([[NEWCOMER]]);
  });

  it('gives up waiting for an account record that never comes', async () => {
    const { page, store, dismiss, toast } = setUp();
    store.outcomes.push('stays');
    await page.updateProfile(typed('하늘'));
    // The waiting time starts when the save resolves, and no fake time has passed since: at 9,999
    // ms the page is still open, and one more millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(USER_WAIT_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast.stdErr).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls).toEqual([[undefined]]);

    // A record that arrives after the page gave up must not close it again; giving up has disposed
    // the reaction.
    runInAction(() => (store.user = { ...NEWCOMER }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
