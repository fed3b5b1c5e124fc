/*
 * Turns a reading into an invitation link and gives it to the share sheet and the clipboard. The
 * reading's texts are loaded at start and shown; on invite the server creates an invitation, its
 * key goes into a link together with those texts, and the result is shared. Loading must therefore
 * have succeeded before an invitation can. Cancel and Escape dismiss with false, a finished run
 * with true.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, from, switchMap } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { BranchHelper, SHARE_PLUGINS } from '../../core/links/share/branch.helper';
import type { ShareLink } from '../../core/links/share/share-link.generator';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { GoonghapInfo } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';

/**
 * Derived from GoonghapInfo, so it follows any change to that record.
 */
type Item = GoonghapInfo['item'];

/** Makes an invitation link for a reading and hands it to the share sheet and the clipboard. */
@Component({
  selector: 'friend-invite-modal',
  standalone: false,
  templateUrl: './friend-invite-modal.component.html',
  styleUrl: './friend-modal.css',
  // a tap beside the dialog leaves it open, but the keyboard's Escape cancels it like the cancel button
  host: { '(document:keydown.escape)': 'cancel()' },
})
export class FriendInviteModalComponent implements OnInit {
  readonly code = input<string>('gh_friend');

  private readonly friendsService = inject(FriendsService);
  private readonly branch = inject(BranchHelper);
  private readonly plugins = inject(SHARE_PLUGINS);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly showPicture = inject(ENV).lang !== 'en';
  /**
   * Undefined until the reading has arrived; makeLink refuses to work while it is.
   */
  protected readonly item = signal<Item | undefined>(undefined);

  ngOnInit(): void {
    // Two nets for two kinds of failure: the promise's catch takes a failed request, the outer try
    // an error thrown while the request is being set up. Either way the dialog still opens.
    try {
      firstValueFrom(this.friendsService.info(this.code()))
        .then((answer) => this.item.set(answer?.data?.item))
        .catch((err: unknown) => console.warn('invitation reading', err));
    } catch (err) {
      console.warn('invitation reading', err);
    }
  }

  protected cancel(): void {
    void this.modalController.dismiss(false);
  }

  protected async invite(): Promise<void> {
    this.analytics.eventTrack({ action: '궁합_초대모달_초대하기_터치' });
    let link: ShareLink | undefined;
    try {
      // defer holds the request back until something subscribes and turns an error thrown in the
      // call into a stream error. A status other than 200 yields undefined rather than an error,
      // so it ends in the else branch below.
      link = await firstValueFrom(
        this.dialog.blocked(
          defer(() => this.friendsService.createInvitation(this.code())).pipe(
            switchMap((answer) =>
              from(answer?.status === 200 ? this.makeLink(answer.data?.key) : Promise.resolve(undefined)),
            ),
          ),
        ),
      );
    } catch (err) {
      console.warn('invitation', err);
      void this.toast.simple(this.translate.instant('friend.match.error'));
      // After an error the dialog stays open, so the user can try again.
      return;
    }
    if (link?.message) {
      const item = this.item();
      const text = `${item?.title ?? ''} ${item?.description ?? ''}`;
      // Sharing is not awaited, so copying and closing do not wait for the share sheet to be
      // finished with. If either fails, it is only logged and the dialog still closes.
      this.plugins.share.share({ text, url: link.url }).catch((err: unknown) => console.warn('share', err));
      await this.plugins.clipboard.write({ string: link.message }).catch((err: unknown) => console.warn('copy', err));
    } else {
      void this.toast.simple(this.translate.instant('friend.match.error'));
    }
    // Reached with or without a link, so true tells the opener that the run ended, not that
    // something was shared.
    await this.modalController.dismiss(true);
  }

  /** Fails without the reading's texts, which the link needs. */
  private makeLink(key: string | undefined): Promise<ShareLink> {
    const item = this.item();
    // Rejecting leads to the catch in invite(), with its toast and the dialog left open. A key of
    // 'k1' would give the path /invitation/k1.
    if (!key || !item) return Promise.reject(new Error('no invitation key or reading'));
    return this.branch.generateShareLink({
      path: `/invitation/${key}`,
      title: item.title ?? '',
      description: item.description ?? '',
      image: item.image ?? '',
      secure: true,
    });
  }
}
