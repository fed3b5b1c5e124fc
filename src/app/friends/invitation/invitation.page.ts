/*
 * Loads an invitation by the key in the route, shows its picture and, when the person accepts,
 * hands over to the friend helper's calculation. The invitation signal is the shared state: load
 * fills it once, the picture's mode and markup derive from it, and acceptance does nothing until
 * it is set. Server answers other than 200 are shown as an alert, whether they came as a normal
 * answer or as an error that envelopeOf can read.
 */
import { Component, computed, inject, signal, ViewEncapsulation } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { arrowForward, lockClosed } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import type { ApiResponse } from '../../core/net/api-response';
import { DialogService } from '../../core/ui/dialog.service';
import { cleanServerSvg } from '../../core/ui/server-html.pipe';
import { ToastService } from '../../core/ui/toast.service';
import { FriendHelper } from '../helper/friend.helper';
import { envelopeOf } from '../service/envelope-of';
import { Invitation } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';

const ACCEPTED = 200;

/** Where an invited person lands: the reading's picture, a locked teaser and the way in. */
@Component({
  selector: 'page-invitation',
  standalone: false,
  templateUrl: './invitation.page.html',
  styleUrl: './invitation.page.css',
  // the picture's markup is inserted, outside the component's own styles
  encapsulation: ViewEncapsulation.None,
})
export class InvitationPage {
  protected readonly pageName = '궁합 > 초대장';
  protected readonly stage = { width: 1200, height: 630 };

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly friendsService = inject(FriendsService);
  private readonly friendHelper = inject(FriendHelper);
  private readonly authHelper = inject(AuthHelper);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly sanitizer = inject(DomSanitizer);

  private readonly key = this.route.snapshot.paramMap.get('key') ?? '';
  protected readonly invitation = signal<Invitation | undefined>(undefined);
  protected readonly isLoading = signal(false);
  /**
   * An SVG wins when the item has both kinds of picture; the value is '' while no invitation is
   * loaded or the item has neither.
   */
  protected readonly mode = computed(() => {
    const item = this.invitation()?.item;
    if (item?.svg) return 'svg';
    return item?.canvas ? 'canvas' : '';
  });
  /** The picture is another party's markup: only the SVG profile's elements survive. */
  protected readonly svg = computed<SafeHtml>(() =>
    this.sanitizer.bypassSecurityTrustHtml(cleanServerSvg(this.invitation()?.item?.svg)),
  );

  constructor() {
    addIcons({ arrowForward, lockClosed });
    void this.load();
  }

  /**
   * Sets the invitation only for status 200 with an item; a 200 without one is treated like a
   * refusal. An error that holds no envelope is just logged, and the invitation stays undefined.
   */
  private async load(): Promise<void> {
    let answer: ApiResponse<Invitation> | undefined;
    try {
      answer = await firstValueFrom(this.friendsService.invitation(this.key));
    } catch (err) {
      answer = envelopeOf<Invitation>(err);
      if (!answer) {
        console.warn('invitation', err);
        return;
      }
    }
    if (answer?.status === ACCEPTED && answer.data?.item) {
      this.invitation.set(answer.data);
      return;
    }
    const alert = await this.showError(answer?.statusTitle ?? '', answer?.statusMsg ?? '');
    // Navigation waits until the alert is closed, so the message can be read first. replaceUrl
    // drops this page from the history, so going back does not reload a refused invitation.
    await alert.onDidDismiss();
    await this.router.navigateByUrl('/', { replaceUrl: true });
  }

  showError(title: string, message: string): Promise<HTMLIonAlertElement> {
    return this.dialog.alert(title || 'Error', message, this.translate.instant('c.alert.ok'));
  }

  protected tapAccept(): void {
    this.analytics.eventTrack({ action: '궁합_초대장_궁합결과보기_터치', properties: { category: this.pageName } });
    void this.acceptInvitation();
  }

  async acceptInvitation(): Promise<void> {
    // Read once before the first await, so the calculation below uses the invitation that was
    // accepted even if the signal changes meanwhile.
    const invitation = this.invitation();
    if (!invitation || this.isLoading()) return;
    if (!(await this.authHelper.getCurrentUser())) return;
    this.isLoading.set(true);
    try {
      let answer: ApiResponse | undefined;
      try {
        answer = await firstValueFrom(this.friendsService.acceptInvitation(this.key));
      } catch (err) {
        answer = envelopeOf(err);
        // Rethrown to the outer catch, which logs it; an error with an envelope goes on as an
        // ordinary answer.
        if (!answer) throw err;
      }
      if (answer?.status !== ACCEPTED) {
        // Unlike a failed load, a refused acceptance keeps the person on the page, and the finally
        // block lets them try again.
        await this.showError(answer?.statusTitle ?? '', answer?.statusMsg ?? '');
        return;
      }
      if (answer.statusMsg) void this.toast.simple(answer.statusMsg);
      // Awaited, so isLoading stays true until calc has finished and its failure reaches the catch
      // below. The inviting side's userId is the partner, and true makes the calculating step
      // replace this page in the history.
      await this.friendHelper.calc(invitation.code, invitation.item.title, invitation.userId, true);
    } catch (err) {
      console.warn('invitation acceptance', err);
    } finally {
      this.isLoading.set(false);
    }
  }
}
