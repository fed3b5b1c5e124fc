import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ApiResponse } from '../../core/net/api-response';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import type { CalcState } from '../../readings/service/calc-records';
import { FriendInfo } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';
import { FriendsStore } from '../store/friends.store';

/** The reading an invitation is for when the caller names none. */
export const INVITE_DEFAULT_CODE = 'gh_friend';
/** The reading the calculating step is told of when the code is empty. */
export const CALC_DEFAULT_CODE = 'gh_daily';

const READY = 200;
const CHOOSE_PARTNER = 309;
const REFUSED = 310;

/** Element from the animal code's last digit: 0–1 wood, 2–3 fire, 4–5 earth, 6–7 iron, 8–9 water. */
export function elementOf(animal: number | string | undefined): number | undefined {
  const code = Number(animal);
  if (animal === undefined || animal === null || animal === '' || !Number.isFinite(code)) return undefined;
  return Math.floor((((Math.trunc(code) % 10) + 10) % 10) / 2);
}

/** The friend operations many screens share: invitation, partner choice, reading and removal. */
@Injectable({ providedIn: 'root' })
export class FriendHelper {
  private readonly authHelper = inject(AuthHelper);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly dialog = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly friendsService = inject(FriendsService);
  private readonly friendsStore = inject(FriendsStore);

  /** Resolves once the invitation modal shows, or at once without a user. */
  async invite(code?: string): Promise<void> {
    if (!(await this.authHelper.getCurrentUser())) return;
    const { FriendInviteModalComponent } = await import('../modals/friend-modals.module');
    const modal = await this.modalController.create({
      component: FriendInviteModalComponent,
      componentProps: { code: code || INVITE_DEFAULT_CODE },
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
      backdropDismiss: false,
    });
    await modal.present();
  }

  /** Resolves once the add sheet shows. */
  async addModal(): Promise<void> {
    if (!(await this.authHelper.getCurrentUser())) return;
    const { FriendAddModalComponent } = await import('../modals/friend-modals.module');
    const modal = await this.modalController.create({
      component: FriendAddModalComponent,
      cssClass: 'friend-add-modal',
    });
    await modal.present();
  }

  /** Fills in the element in place when the server left it out; a server's 0 (wood) stays. */
  fixFriendInfo<T extends FriendInfo | null | undefined>(friend: T): T {
    if (!friend) return friend;
    if (friend.e === null || friend.e === undefined) {
      const element = elementOf(friend.animal);
      if (element !== undefined) friend.e = element;
    }
    return friend;
  }

  infoV2(friend: FriendInfo): Promise<boolean> {
    return this.router.navigate(['/friend', String(friend.id)]);
  }

  /**
   * Asks the server for the reading's result and opens the calculating step with its key; 309 lets
   * the user choose a partner, 310 offers the friend list. Fails when the request fails.
   */
  async calc(code: string, title?: string, friendUserId?: number | string | null, replaceUrl = false): Promise<void> {
    if (!(await this.authHelper.getCurrentUser())) return;
    const answer = await firstValueFrom(this.dialog.blocked(defer(() => this.friendsService.calc(code, friendUserId))));
    switch (answer?.status) {
      case READY: {
        const key = answer.data?.result?.key;
        const state: CalcState = {
          code: code || CALC_DEFAULT_CODE,
          extra: { resultKey: key, ...(friendUserId != null && friendUserId !== '' ? { friendUserId } : {}) },
        };
        await this.router.navigate(['/calc', 'match'], { state, replaceUrl });
        return;
      }
      case CHOOSE_PARTNER:
        await this.router.navigate(['/friend'], { queryParams: { mode: 'select', code, title } });
        return;
      case REFUSED: {
        const go = await this.dialog.confirm(
          answer.statusTitle || this.translate.instant('html.text.error'),
          answer.statusMsg ?? '',
          this.translate.instant('today.shortcut'),
          this.translate.instant('html.text.cancel-2'),
        );
        if (go) await this.router.navigate(['/friend'], { queryParams: { mode: 'list' } });
        return;
      }
      default:
        return;
    }
  }

  /**
   * After the user confirmed, removes the friend through the store under a blocking loader. The
   * server's answer, of any status (a refusal that came as an HTTP error too), or false when the
   * user cancelled, nobody is signed in or the request failed.
   */
  async delete(friend: FriendInfo): Promise<ApiResponse<FriendInfo> | false> {
    try {
      if (!(await this.authHelper.getCurrentUser())) return false;
      const { FriendDeleteConfirmModalComponent } = await import('../modals/friend-modals.module');
      const modal = await this.modalController.create({
        component: FriendDeleteConfirmModalComponent,
        componentProps: { friend },
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<boolean>();
      if (data !== true) return false;
      return await firstValueFrom(this.dialog.blocked(defer(() => this.friendsStore.delete(friend.id))));
    } catch (err) {
      const refusal = refusalOf(err);
      if (refusal) return refusal;
      console.warn('friend delete', err);
      return false;
    }
  }
}

/** An HTTP error whose body is the service's envelope is a refusal, not a lost request. */
function refusalOf(err: unknown): ApiResponse<FriendInfo> | undefined {
  if (!(err instanceof HttpErrorResponse)) return undefined;
  const body = err.error as Partial<ApiResponse<FriendInfo>> | null;
  return body && typeof body === 'object' && typeof body.status === 'number'
    ? (body as ApiResponse<FriendInfo>)
    : undefined;
}
