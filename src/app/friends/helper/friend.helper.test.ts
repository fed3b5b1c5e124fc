/*
 * Runs FriendHelper with all its collaborators replaced, so each case decides by setUp's options
 * who is signed in, what the server answers and how dialogs and modals end. The calc cases follow
 * an answer's status to the navigation it causes, and the delete cases follow the modal's result
 * to the store call and back to the returned value. The element cases need none of these options,
 * as they only compute on a record.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { AuthHelper } from '../../core/auth/auth.helper';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { FriendInfo } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';
import { FriendsStore } from '../store/friends.store';
import { elementOf, FriendHelper } from './friend.helper';

/**
 * The options default to a signed-in user, a 200 answer with key K1, a declined confirm and a
 * modal dismissed without data. Only user: false signs the user out; leaving it undefined keeps
 * the user.
 */
function setUp(options: { user?: boolean; calc?: unknown; confirm?: boolean; dismissed?: unknown } = {}) {
  const router = { navigate: vi.fn(async () => true) };
  const dialog = {
    // Hands the request through unchanged, so the helper's firstValueFrom subscribes to its defer
    // directly and the service or store mock runs only at that moment.
    blocked: <T>(request: Observable<T>) => request,
    confirm: vi.fn(async () => options.confirm ?? false),
  };
  const friendsService = { calc: vi.fn(() => of(options.calc ?? { status: 200, data: { result: { key: 'K1' } } })) };
  const friendsStore = { delete: vi.fn(async () => ({ status: 200, data: { id: 1, name: 'a' } })) };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: options.dismissed })),
  };
  const modalController = { create: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthHelper,
        useValue: { getCurrentUser: async () => (options.user === false ? undefined : { userKey: 'u' }) },
      },
      { provide: Router, useValue: router },
      { provide: DialogService, useValue: dialog },
      { provide: FriendsService, useValue: friendsService },
      { provide: FriendsStore, useValue: friendsStore },
      { provide: ModalController, useValue: modalController },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { helper: TestBed.inject(FriendHelper), router, dialog, friendsService, friendsStore, modalController };
}

const friend: FriendInfo = { id: 9, name: 'Nine', type: 'NORMAL' };

describe('FriendHelper', () => {
  describe('fixFriendInfo', () => {
    // Last digit halved and rounded down: 37 gives 7 / 2 = 3.5, so 3; 40 gives 0; 19 gives 9 / 2 =
    // 4.5, so 4. Null and undefined both count as left out. In the last two rows e is present and
    // wins over the animal: 37 with e 0 stays 0, though 37 alone would give 3.
    it.each([
      [37, undefined, 3],
      [40, undefined, 0],
      [13, null, 1],
      [19, undefined, 4],
      [37, 0, 0],
      [37, 2, 2],
    ])('animal %s with e %s gives element %s', (animal, e, expected) => {
      const { helper } = setUp();
      const record: FriendInfo = { id: 1, name: 'a', animal, e };
      // toBe compares identity: the record is changed in place and handed back, not copied.
      expect(helper.fixFriendInfo(record)).toBe(record);
      expect(record.e).toBe(expected);
    });

    it('leaves nothing as nothing, and an animal that is no number without element', () => {
      const { helper } = setUp();
      expect(helper.fixFriendInfo(undefined)).toBeUndefined();
      // Number('A1') is NaN, which fails the finite check before any digit is taken.
      expect(elementOf('A1')).toBeUndefined();
    });
  });

  describe('calc', () => {
    // Without a friend, friendUserId is left out of extra altogether. An empty code becomes
    // gh_daily only in the state for the calculating step; the service is still asked with the
    // code as given.
    it.each([
      ['without a friend', 'gh_pair', undefined, { code: 'gh_pair', extra: { resultKey: 'K1' } }],
      ['with a friend', 'gh_pair', 42, { code: 'gh_pair', extra: { resultKey: 'K1', friendUserId: 42 } }],
      ['with an empty code', '', 42, { code: 'gh_daily', extra: { resultKey: 'K1', friendUserId: 42 } }],
    ])('on 200 %s opens the calculating step with the key', async (_case, code, friendUserId, state) => {
      const { helper, router } = setUp();
      await helper.calc(code, 'Title', friendUserId, true);
      expect(router.navigate).toHaveBeenCalledWith(['/calc', 'match'], { state, replaceUrl: true });
    });

    it('on 309 lets the user choose a partner', async () => {
      // data may be null here, since calc reads the result key only for status 200.
      const { helper, router } = setUp({ calc: { status: 309, data: null } });
      await helper.calc('gh_pair', 'Title');
      expect(router.navigate).toHaveBeenCalledWith(['/friend'], {
        queryParams: { mode: 'select', code: 'gh_pair', title: 'Title' },
      });
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('on 310 offers the friend list (accepted: %s)', async (confirm, navigations) => {
      // The answer has no statusTitle, so the dialog's title falls back to html.text.error; the
      // translate stub returns each key itself, which is why keys are expected below. Declining
      // leaves the user where they are, with no navigation.
      const { helper, router, dialog } = setUp({ calc: { status: 310, statusMsg: 'no', data: null }, confirm });
      await helper.calc('gh_pair', 'Title');
      expect(dialog.confirm).toHaveBeenCalledWith('html.text.error', 'no', 'today.shortcut', 'html.text.cancel-2');
      expect(router.navigate).toHaveBeenCalledTimes(navigations);
      if (navigations) expect(router.navigate).toHaveBeenCalledWith(['/friend'], { queryParams: { mode: 'list' } });
    });

    it.each([
      ['another status', { user: true, calc: { status: 500, data: null } }],
      ['no user', { user: false }],
    ])('does nothing for %s', async (_case, options) => {
      const { helper, router, dialog } = setUp(options);
      await helper.calc('gh_pair', 'Title');
      expect(router.navigate).not.toHaveBeenCalled();
      expect(dialog.confirm).not.toHaveBeenCalled();
    });
  });

  describe('delete', () => {
    it('removes the friend after the user confirmed and hands back the answer', async () => {
      // Only data that is exactly true counts as confirmation; both false and undefined end in
      // false before the store is called, as the next cases show.
      const { helper, friendsStore } = setUp({ dismissed: true });
      await expect(helper.delete(friend)).resolves.toMatchObject({ status: 200 });
      expect(friendsStore.delete).toHaveBeenCalledWith(9);
    });

    it.each([
      ['dismissed by the backdrop', false],
      ['dismissed without data', undefined],
    ])('answers false and removes nothing when %s', async (_case, dismissed) => {
      const { helper, friendsStore } = setUp({ dismissed });
      await expect(helper.delete(friend)).resolves.toBe(false);
      expect(friendsStore.delete).not.toHaveBeenCalled();
    });

    it('hands back a refusal that came as an HTTP error, and false for a lost request', async () => {
      const { helper, friendsStore } = setUp({ dismissed: true });
      // The rejection carries a body with a numeric status, which refusalOf takes for the server's
      // own answer, so the caller gets that body and not false. The modal is confirmed for both
      // calls, so each one reaches the store.
      friendsStore.delete.mockRejectedValueOnce(
        new HttpErrorResponse({ status: 403, error: { status: 403, statusMsg: 'Refused', data: {} } }),
      );
      await expect(helper.delete(friend)).resolves.toMatchObject({ status: 403, statusMsg: 'Refused' });
      // Queued only now, as each rejection serves a single call. A ProgressEvent is an object too,
      // but has no numeric status, so it counts as a lost request and delete answers false.
      friendsStore.delete.mockRejectedValueOnce(
        new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      );
      await expect(helper.delete(friend)).resolves.toBe(false);
    });
  });

  it('opens the invitation for gh_friend when no code is given', async () => {
    const { helper, modalController } = setUp();
    await helper.invite();
    // Matches only componentProps, leaving the component and animations open. Awaiting invite is
    // needed first, because the modal is created after the user check and a dynamic import.
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { code: 'gh_friend' } }),
    );
  });
});
