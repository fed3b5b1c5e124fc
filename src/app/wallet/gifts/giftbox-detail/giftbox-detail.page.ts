/*
 * Shows the coupon named by the route's id and redeems it. Entering the page runs load(), which
 * fills `item`; whether the coupon is usable and which stamp it gets are derived from that signal.
 * use() sends the redemption, loads the coupon again so its new status shows, and then passes the
 * answer to actOn(), which follows a link or opens a dialog. `isLoading` covers the redemption
 * only, not a plain load.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ModalController } from '../../../core/ui/modal-controller';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { ENV } from '../../../core/config/app-config';
import { LinkHelper } from '../../../core/links/link.helper';
import { AppReviewAction } from '../../../core/review/app-review-action';
import { AppReviewHelper } from '../../../core/review/app-review.helper';
import { popInAnimation, popOutAnimation } from '../../../core/ui/modal-animations';
import { DialogService } from '../../../core/ui/dialog.service';
import { MarkdownRenderer } from '../../../core/ui/markdown.renderer';
import { QxDialogComponent } from '../../../widgets/dialog/qx-dialog.component';
import { QxDialogButton } from '../../../widgets/dialog/qx-dialog-options';
import { GiftCoupon, giftStamp, GiftUseResult } from '../gift-coupon';
import { GiftService } from '../gift.service';
import { GIFTBOX_CATEGORY } from '../giftbox-loading';

/** "giftbox/:id": one coupon in full, redeemed as the server decides. */
@Component({
  selector: 'app-giftbox-detail',
  standalone: false,
  templateUrl: './giftbox-detail.page.html',
  styleUrl: './giftbox-detail.page.css',
})
export class GiftboxDetailPage {
  protected readonly item = signal<GiftCoupon | undefined>(undefined);
  protected readonly isLoading = signal(false);
  protected readonly pageName = GIFTBOX_CATEGORY;
  protected readonly caution = signal('');
  protected readonly usable = computed(() => this.item()?.status === 'NOT_USED');
  /**
   * `env` is assigned further down the field list. This works because computed() runs its function
   * on the first read, not when it is created.
   */
  protected readonly stamp = computed(() => giftStamp(this.item(), this.env.service.imageBaseUrl));

  private readonly env = inject(ENV);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly gifts = inject(GiftService);
  private readonly dialog = inject(DialogService);
  private readonly links = inject(LinkHelper);
  private readonly review = inject(AppReviewHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly markdown = inject(MarkdownRenderer);

  ionViewDidEnter(): void {
    // Runs on every entry, so returning to the page fetches the coupon again. A transport error is
    // only logged and whatever `item` held stays on screen.
    this.load().catch((err: unknown) => console.warn('coupon', err));
  }

  /** Fails with the transport's error; a refusal in the envelope is shown and leaves the page. */
  async load(): Promise<void> {
    const answer = await firstValueFrom(this.gifts.get(this.id));
    // An empty answer counts as a refusal too. The alert isn't awaited, so the page goes back
    // while the message is still open.
    if (answer?.status !== 200) {
      void this.dialog.alert(answer?.statusTitle ?? '', answer?.statusMsg ?? '');
      this.nav.back({ animated: false });
      return;
    }
    // Set before the caution is rendered, so the coupon doesn't wait for the markdown. If
    // rendering fails, load() rejects with the coupon already shown.
    this.item.set(answer.data);
    this.caution.set(await this.markdown.render(answer.data?.caution ?? ''));
  }

  async use(coupon: GiftCoupon): Promise<void> {
    // There is no await between this check and the set below, so two quick taps can't both get
    // through.
    if (this.isLoading()) return;
    this.isLoading.set(true);
    this.analytics.eventTrack({
      action: coupon.status === 'NOT_USED' ? '선물_사용하기_터치' : '선물_사용후_버튼_터치',
      properties: { category: GIFTBOX_CATEGORY, label: coupon.title, fbevent: 'touch_btn_purchase_premium' },
    });
    try {
      // The redemption comes before the reload, so the reload reads the state after use. A
      // transport error here skips both the reload and actOn().
      const answer = await firstValueFrom(this.gifts.use(coupon.id));
      // the coupon is spent: its link or dialog is acted on whatever the reload does
      await this.load().catch((err: unknown) => console.warn('coupon reload', err));
      // `coupon` is the object passed in by the caller, not the reloaded one. The await keeps
      // `isLoading` true until the link is handled or the dialog has closed.
      await this.actOn(coupon, answer?.data);
    } catch (err) {
      console.warn('coupon use', err);
      // An error that isn't an HTTP response gives null here and is only logged.
      const body =
        err instanceof HttpErrorResponse ? (err.error as { statusTitle?: string; statusMsg?: string }) : null;
      if (body && typeof body === 'object') await this.dialog.alert(body.statusTitle ?? '', body.statusMsg ?? '');
    } finally {
      this.isLoading.set(false);
    }
  }

  private async actOn(coupon: GiftCoupon, result: GiftUseResult | undefined): Promise<void> {
    // A result of another type, or none, ends the method with nothing shown.
    if (result?.type === 'link') {
      await this.links.handleLink(result.link);
    } else if (result?.type === 'dialog') {
      this.analytics.eventTrack({
        action: '선물_사용_완료',
        properties: { category: GIFTBOX_CATEGORY, label: coupon.title },
      });
      const dialog = result.dialog ?? {};
      // Buttons are told apart by position: the first becomes "cancel", the second the highlighted
      // "link" that carries the target.
      const [first, second] = dialog.buttons ?? [];
      const modal = await this.modals.create({
        component: QxDialogComponent,
        componentProps: {
          isModal: true,
          options: {
            title: dialog.title,
            headerImage: dialog.image,
            message: dialog.description,
            buttons: [
              { code: 'cancel', label: first?.text ?? '' },
              { code: 'link', label: second?.text ?? '', highlight: true, link: second?.link },
            ],
          },
          analyticsProperties: { category: GIFTBOX_CATEGORY },
        },
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      await modal.present();
      // Waits for the dialog to close. `data` is undefined when it closed without handing back a
      // button, and then no link is followed.
      const { data } = await modal.onDidDismiss<QxDialogButton | undefined>();
      if (data?.code === 'link') await this.links.handleLink(data.link);
      this.review.track(AppReviewAction.USE_GIFT);
    }
  }
}
