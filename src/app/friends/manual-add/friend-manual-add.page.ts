/*
 * Adds a friend from typed-in birth data and, when the server asks for a voucher, sells one and
 * sends the same data again. The form's submit goes through addManualFriend to manualAdd, which
 * branches on the status of the answer: success leaves the page and reloads the friend store, a
 * voucher request opens the confirm modal and bills, anything else becomes an alert. The code and
 * mode from the query string decide whether a reading follows the adding.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { alertCircle, mailOutline, warningOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { BirthProfile } from '../../accounts/birth-profile/birth-profile';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import type { ConsumableItem } from '../../readings/service/today-records';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { CALC_DEFAULT_CODE, FriendHelper } from '../helper/friend.helper';
import { CREATE_FRIEND } from '../service/friend-voucher.service';
import { FriendsService } from '../service/friends.service';
import { FriendsStore } from '../store/friends.store';
import { FriendManualAddConfirmModalComponent } from './friend-manual-add-confirm-modal.component';

/**
 * Also the status the price lookup in the constructor must carry before its data is used.
 */
const ADDED = 200;
const NEEDS_VOUCHER = 402;

/** Birth data of someone who does not use the app, typed in and paid for with a voucher. */
@Component({
  selector: 'friend-manual-add',
  standalone: false,
  templateUrl: './friend-manual-add.page.html',
  styleUrl: './friend-manual-add.page.css',
})
export class FriendManualAddPage {
  protected readonly pageName = '궁합 > 프로필 입력';
  protected readonly global = inject(ENV).lang === 'en';

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Optional, because the page can stand without an Ionic outlet around it; leave() then goes by
   * the router.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly authHelper = inject(AuthHelper);
  private readonly friendsService = inject(FriendsService);
  private readonly friendsStore = inject(FriendsStore);
  private readonly friendHelper = inject(FriendHelper);
  private readonly consumables = inject(ConsumableService);
  private readonly dialog = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly code = this.route.snapshot.queryParamMap.get('code') ?? '';
  protected readonly mode = this.route.snapshot.queryParamMap.get('mode') ?? '';
  /**
   * Stays undefined until the price has come, and for good when the lookup fails, so users of it
   * must cope without a price.
   */
  protected readonly consumable = signal<ConsumableItem | undefined>(undefined);
  protected readonly profile: BirthProfile = {};

  constructor() {
    addIcons({ alertCircle, mailOutline, warningOutline });
    firstValueFrom(this.consumables.item(CREATE_FRIEND))
      .then((answer) => this.consumable.set(answer?.status === ADDED ? answer.data : undefined))
      .catch((err: unknown) => console.warn('voucher price', err));
  }

  protected addManualFriend(profile: BirthProfile): void {
    // The consumable is read once at the tap and handed down, so the price shown in the modal and
    // the price billed come from the same object even if the signal changes in between.
    this.manualAdd(profile, this.consumable(), this.code, this.mode).catch((err: unknown) =>
      console.error('exception: ', err),
    );
  }

  protected invite(): void {
    this.analytics.eventTrack({
      action: '궁합_프로필입력_초대_터치',
      properties: { category: this.pageName, fbevent: 'click_invite_friend' },
    });
    void this.friendHelper.invite(this.code);
  }

  private async manualAdd(
    profile: BirthProfile,
    consumable: ConsumableItem | undefined,
    code: string,
    mode: string,
  ): Promise<void> {
    // Without a current user nothing is sent and no message is shown from here.
    if (!(await this.authHelper.getCurrentUser())) return;
    const answer = await firstValueFrom(this.dialog.blocked(this.friendsService.manualAdd(profile)));
    switch (answer?.status) {
      case ADDED: {
        // The page is left before anything else happens. The store reload is not awaited, so its
        // failure costs only a warning and does not hold up the reading.
        await this.leave();
        this.friendsStore.load().catch((err: unknown) => console.warn('friends', err));
        // Only a visit with mode=select goes on to a reading, with the id the server gave the new
        // friend.
        if (mode === 'select') await this.friendHelper.calc(code, '', answer.data.id);
        return;
      }
      case NEEDS_VOUCHER: {
        if (await this.purchaseManualAddVoucher(profile, consumable)) {
          // Runs the whole method again with the same profile now that the voucher is paid for;
          // should the server ask for a voucher once more, the modal opens once more. A refused or
          // failed purchase ends here with the page still open.
          void this.manualAdd(profile, consumable, code || CALC_DEFAULT_CODE, mode);
        }
        return;
      }
      default:
        // An empty title falls back to 'Error' because of ||, while an empty message is kept as it
        // is. A missing answer gives 'Error' with no text.
        await this.dialog.alert(answer?.statusTitle || 'Error', answer?.statusMsg ?? '');
    }
  }

  private async purchaseManualAddVoucher(profile: BirthProfile, consumable: ConsumableItem | undefined) {
    const modal = await this.consumables.openPurchaseConfirmModal({
      component: FriendManualAddConfirmModalComponent,
      componentProps: {
        profile,
        consumable,
        action: '모달_오픈',
        properties: { category: '궁합 > 친구 등록' },
      },
      cssClass: 'purchase-confirm-modal',
    });
    const { data } = await modal.onDidDismiss<boolean>();
    // A modal closed without a button carries no data, and undefined must count as a refusal,
    // hence the strict test against true.
    if (data !== true) return false;
    // The sale price wins when there is one: price 3 with salePrice 2 passes 2, without a promo it
    // passes 3. With ?? a salePrice of 0 still counts and passes 0.
    return this.consumables.tryBill(CREATE_FRIEND, consumable?.promo?.salePrice ?? consumable?.price);
  }

  /** One page back; opened straight from a link, the friend list stands in for it. */
  private async leave(): Promise<void> {
    // replaceUrl takes the form out of the history, so going back from the friend list does not
    // return to it.
    if (this.outlet?.canGoBack()) await this.nav.pop();
    else await this.router.navigateByUrl('/friend', { replaceUrl: true });
  }
}
