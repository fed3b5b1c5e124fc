/*
 * Offers three ways of adding someone and hands over to the screen that does the work. Each choice
 * is first reported to analytics, then the sheet is dismissed, and only then does the next page,
 * modal or search open, so that nothing opens underneath the sheet. The voucher price is fetched
 * alongside for display and holds up none of the choices.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { closeOutline, mailOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { AuthHelper } from '../../core/auth/auth.helper';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import type { ConsumableItem } from '../../readings/service/today-records';
import { CREATE_FRIEND, FriendVoucherService } from '../service/friend-voucher.service';
import { FriendInviteModalComponent } from './friend-invite-modal.component';

/**
 * What analytics needs for one choice: the translation key its label is made from and the event
 * name sent with it.
 */
interface AddEntry {
  titleKey: string;
  fbevent: string;
}

const PROFILE: AddEntry = { titleKey: 'friend.match.opponent.profile', fbevent: 'click_add_friend' };
const INVITE: AddEntry = { titleKey: 'friend.match.opponent.invite', fbevent: 'click_invite_friend' };
const CELEB: AddEntry = { titleKey: 'friend.match.opponent.search-celeb', fbevent: 'click_search_celeb' };

/** The sheet with the three ways of adding someone. */
@Component({
  selector: 'friend-add-modal',
  standalone: false,
  templateUrl: './friend-add-modal.component.html',
  styleUrl: './friend-add-modal.component.css',
})
export class FriendAddModalComponent {
  protected readonly pageName = '궁합 > 친구 추가 모달';
  /**
   * Templates cannot see the file's constants, so they are handed over through this field.
   */
  protected readonly entries = { PROFILE, INVITE, CELEB };
  protected readonly consumable = signal<ConsumableItem | undefined>(undefined);

  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly authHelper = inject(AuthHelper);
  private readonly search = inject(SEARCH_LAUNCHER);
  private readonly vouchers = inject(FriendVoucherService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ closeOutline, mailOutline, personOutline });
  }

  ionViewDidEnter(): void {
    // Asked for after the sheet's opening transition. An answer with null data is turned into
    // undefined, the signal's only empty value, and a failure leaves the signal as it was.
    firstValueFrom(this.vouchers.item(CREATE_FRIEND))
      .then((answer) => this.consumable.set(answer?.data ?? undefined))
      .catch((err: unknown) => console.warn('voucher price', err));
  }

  protected close(): void {
    void this.modalController.dismiss();
  }

  protected async addProfile(): Promise<void> {
    this.track(PROFILE);
    // Awaited, so the sheet is closed before the router changes the page beneath it.
    await this.modalController.dismiss();
    await this.router.navigateByUrl('/friend/add');
  }

  protected async invite(): Promise<void> {
    this.track(INVITE);
    // Checked before the dismissal: without a user the sheet stays open and no invitation opens,
    // though the tap has been counted.
    if (!(await this.authHelper.getCurrentUser())) return;
    await this.modalController.dismiss();
    // The code given here sets the reading the invitation is for. With backdropDismiss off, a tap
    // beside the modal does not close it, so an invitation being made is not lost to a stray
    // touch.
    const modal = await this.modalController.create({
      component: FriendInviteModalComponent,
      componentProps: { code: 'gh_friend' },
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
      backdropDismiss: false,
    });
    await modal.present();
  }

  protected async searchCeleb(): Promise<void> {
    this.track(CELEB);
    await this.modalController.dismiss();
    // Comes last because the search opens as a modal of its own and would otherwise compete with
    // the closing sheet.
    await this.search.openSearchModal('celebrities');
  }

  private track(entry: AddEntry): void {
    // The label is translated at the moment of the tap, so it arrives in the user's current
    // language and not as a key.
    this.analytics.eventTrack({
      action: '친구_추가',
      properties: { category: this.pageName, label: this.translate.instant(entry.titleKey), fbevent: entry.fbevent },
    });
  }
}
