/*
 * Loads one partner by the route's id into a signal and runs the actions on that partner. The
 * signal is the page's only copy: bookmark answers and widget updates replace it after passing
 * through fixFriendInfo. Bookmarking and the menu do nothing until an active partner is loaded.
 * Changes to the favourite also reload the shared friends store, and a removal leads back to the
 * list.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { calendarOutline, ellipsisVertical, mail, star, starOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import type { ApiResponse } from '../../core/net/api-response';
import { ToastService } from '../../core/ui/toast.service';
import { FriendHelper } from '../helper/friend.helper';
import { envelopeOf } from '../service/envelope-of';
import { FriendInfo } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';
import { FriendsStore } from '../store/friends.store';
import { ELEMENT_COLOR_NAMES } from '../../core/ui/element-colors';

/**
 * Compared with the status inside the answer's envelope, which is separate from the HTTP status.
 */
const OK = 200;

/** One partner: portrait and name, the readings with them, the favourite star and removal. */
@Component({
  selector: 'friend-goonghap-page',
  standalone: false,
  templateUrl: './friend-goonghap.page.html',
  styleUrls: ['./friend-goonghap.page.css', '../widgets/element-colors.css'],
})
export class FriendGoonghapPage {
  protected readonly pageName = '궁합 > 친구 상세';
  protected readonly colors = ELEMENT_COLOR_NAMES;
  protected readonly global = inject(ENV).lang === 'en';

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly friendsService = inject(FriendsService);
  private readonly friendsStore = inject(FriendsStore);
  private readonly friendHelper = inject(FriendHelper);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly actionSheets = inject(ActionSheetController);

  protected readonly friend = signal<FriendInfo | undefined>(undefined);

  constructor() {
    // Ionicons draws icons by name only once they are registered.
    addIcons({ star, starOutline, ellipsisVertical, mail, calendarOutline });
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    firstValueFrom(this.friendsService.friendInfo(id))
      .then((answer) => {
        // Any other answer leaves the partner undefined, and the actions below then return early.
        if (answer?.status === OK && answer.data) this.friend.set(this.friendHelper.fixFriendInfo(answer.data));
      })
      .catch((err: unknown) => console.warn('partner', err));
  }

  protected tapStar(): void {
    this.analytics.eventTrack({ action: '즐겨찾기에_추가', properties: { category: this.pageName } });
    void this.toggleBookmark();
  }

  protected tapMore(): void {
    this.analytics.eventTrack({ action: '더보기_메뉴_터치', properties: { category: this.pageName } });
    void this.expandMore();
  }

  protected updated(friend: FriendInfo): void {
    // A signal ignores a set with the same reference, so the spread supplies a new object even if
    // the sender edited the current one in place.
    this.friend.set(this.friendHelper.fixFriendInfo({ ...friend }));
  }

  async toggleBookmark(): Promise<void> {
    const friend = this.friend();
    if (!friend?.active) return;
    // The stored flag picks the request, but it is never flipped here: a bookmarked partner sends
    // deleteBookmark, and the star changes only once the answer brings the new record.
    const request = friend.bookmark
      ? this.friendsService.deleteBookmark(friend.id)
      : this.friendsService.addBookmark(friend.id);
    let answer: ApiResponse<FriendInfo> | undefined;
    try {
      answer = await firstValueFrom(request);
    } catch (err) {
      // A failed request may still carry an envelope. If so, the flow continues below, so that its
      // message reaches the toast; otherwise the error is logged and nothing changes.
      answer = envelopeOf<FriendInfo>(err);
      if (!answer) {
        console.warn('favourite', err);
        return;
      }
    }
    if (answer?.status === OK && answer.data) {
      this.friend.set(this.friendHelper.fixFriendInfo(answer.data));
      // The list page reads its partners from this store, so it needs the reload to show the new
      // favourite. A failed reload is only logged, and the star here keeps its new state.
      this.friendsStore.load().catch((err: unknown) => console.warn('friends', err));
    }
    // Runs for success and refusal alike, whenever the server sent a message.
    if (answer?.statusMsg) void this.toast.simple(answer.statusMsg);
  }

  async expandMore(): Promise<void> {
    const friend = this.friend();
    if (!friend?.active) return;
    const sheet = await this.actionSheets.create({
      header: friend.name,
      buttons: [
        {
          text: this.translate.instant('friend.match.more.delete'),
          role: 'destructive',
          // `void` makes the handler return nothing, so Ionic closes the sheet at once instead of
          // waiting for the removal. The partner is the one captured when the sheet was built,
          // even if the signal changes meanwhile.
          handler: () => void this.confirmDelete(friend),
        },
        { text: this.translate.instant('html.text.cancel-2'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The removal is reported, and the list shown again, only when the service removed the partner. */
  async confirmDelete(friend: FriendInfo): Promise<void> {
    try {
      const answer = await this.friendHelper.delete(friend);
      // No answer means there is nothing to report, so the page stays as it is.
      if (!answer) return;
      if (answer.status !== OK) {
        if (answer.statusMsg) await this.toast.simple(answer.statusMsg);
        return;
      }
      // Navigation waits for the toast call to settle; if that rejects, the catch below logs it
      // and the page stays.
      await this.toast.simple(this.translate.instant('friend.match.more.delete-done'));
      await this.router.navigateByUrl('/friend');
    } catch (err) {
      console.warn('partner removal', err);
    }
  }

  protected colorOf(friend: FriendInfo): string {
    // The loose null test lets element 0 through, where a truthiness test would drop it. A missing
    // element or one without a colour gives an empty string.
    return friend.e != null ? (this.colors[friend.e] ?? '') : '';
  }
}
