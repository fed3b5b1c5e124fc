/*
 * Shows one present, found by the voucher key in the route, and lets its sender cancel or share it
 * again. `item` holds the present, and the title, name tag and sender controls are derived from
 * it, so replacing `item` updates them together. load() runs on every entry; cancel() asks through
 * a modal, sends the request and then reads the present again. Failures are logged, and those of
 * cancelling or sharing can also show a toast.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { BranchHelper } from '../../core/links/share/branch.helper';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { PresentCancelModalComponent } from './cancel-modal.component';
import { PresentDisclaimerEntry, PresentVoucher } from './present-records';
import { PRESENT_SEND_CATEGORY } from './present.page';
import { PresentService } from './present.service';
import { isNotFound } from '../../core/net/not-found';

const DETAIL_CATEGORY = '프리미엄 > 상품 상세 > 발송';

/** "present/detail/:voucherKey": one present as its sender or its recipient sees it. */
@Component({
  selector: 'app-present-detail',
  standalone: false,
  templateUrl: './present-detail.page.html',
  styleUrl: './present-detail.page.css',
})
export class PresentDetailPage {
  protected readonly item = signal<PresentVoucher | undefined>(undefined);
  /** The service has no such present: the page says so. */
  protected readonly missing = signal(false);
  protected readonly disclaimer = signal<PresentDisclaimerEntry[]>([]);
  protected readonly isCancel = computed(() => this.item()?.status === 'CANCEL');
  /**
   * Both conditions must hold, so the controls disappear once the status leaves "NEW", for example
   * after a cancellation.
   */
  protected readonly senderControls = computed(() => !!this.item()?.isSender && this.item()?.status === 'NEW');
  protected readonly titleKey = computed(() =>
    this.item()?.isReceiver ? 'more.present.nametag.receive_present' : 'more.present.nametag.send_present',
  );
  /**
   * Names the other party: a recipient sees the sender, anyone else sees the recipient.
   */
  protected readonly nameTag = computed(() => {
    const item = this.item();
    if (!item) return '';
    return item.isReceiver ? item.sender : item.receiver;
  });

  private readonly voucherKey = inject(ActivatedRoute).snapshot.paramMap.get('voucherKey') ?? '';
  private readonly presents = inject(PresentService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly branch = inject(BranchHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // Blocks the page while loading. The finally block removes the loader on each way out,
    // including the early return.
    const loader = await this.dialog.blockLoading();
    try {
      let item: PresentVoucher | undefined;
      try {
        item = await this.presents.present(this.voucherKey);
      } catch (err) {
        // Only "not found" is swallowed, leaving the local `item` undefined. Other errors go to
        // the outer catch, so a network failure doesn't claim that the present is missing.
        if (!isNotFound(err)) throw err;
      }
      if (item) this.item.set(item);
      // Looks at the signal, not at this answer: a present loaded earlier stays on screen even if
      // a later load finds nothing.
      this.missing.set(!this.item());
      if (!this.item()) return;
      // Fetched after the present is set, so a failure here costs only the disclaimer.
      const entries = await this.presents.disclaimer();
      if (Array.isArray(entries)) this.disclaimer.set(entries);
    } catch (err) {
      console.warn('present detail', err);
    } finally {
      await loader.dismiss();
    }
  }

  async cancel(): Promise<void> {
    const item = this.item();
    // Covers a present that isn't loaded as well as one that may not be cancelled; neither opens
    // the modal.
    if (!item?.enableCancel) {
      await this.toast.simple(this.translate.instant('more.present.cancel.nothing'));
      return;
    }
    const modal = await this.modals.create({
      component: PresentCancelModalComponent,
      backdropDismiss: false,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    // Closing the modal gives undefined, so only an explicit confirmation goes on.
    if (data !== true) return;
    this.analytics.eventTrack({
      action: '선물_취소_완료',
      properties: { category: DETAIL_CATEGORY, label: String(item.premiumItemId) },
    });
    try {
      await this.presents.cancel(this.voucherKey);
      // Read again so that the status and controls come from the server. An empty answer keeps the
      // old present.
      const fresh = await this.presents.present(this.voucherKey);
      if (fresh) this.item.set(fresh);
    } catch (err) {
      console.warn('present cancel', err);
      // A 403 is told to the user as already dealt with; other failures get the general error
      // text.
      const refused = err instanceof HttpErrorResponse && err.status === 403;
      await this.toast.simple(this.translate.instant(refused ? 'more.present.cancel.already' : 'item.error'));
    }
  }

  async share(): Promise<void> {
    const item = this.item();
    if (!item) return;
    const loader = await this.dialog.blockLoading();
    try {
      const info = item.share?.share;
      // The share data is optional at each level, so the link and texts may be undefined when
      // passed on.
      const link = item.share?.link?.value;
      const outcome = await this.branch.shareOutcome(
        {
          url: link,
          path: link,
          title: info?.title,
          description: info?.description,
          ogImage: info?.ogImage,
          ogTitle: info?.ogTitle,
          ogDescription: info?.ogDescription,
          fallbackUrl: info?.fallbackUrl,
          web_url: info?.fallbackUrl,
          secure: true,
        },
        { feature: 'share', campaign: 'present-share', tags: [String(item.premiumItemId)] },
      );
      // The loader goes before the toast. The catch block has its own dismissal because a rejected
      // share never gets here.
      await loader.dismiss();
      // Nothing is shown when the outcome is neither shared nor failed.
      if (!outcome.shared && outcome.failed) await this.toast.simple(this.translate.instant('item.error'));
    } catch (err) {
      console.warn('present reshare', err);
      await loader.dismiss();
    }
  }

  protected tap(action: string) {
    // Before the present is loaded the label is "" and not "undefined".
    return { action, properties: { category: DETAIL_CATEGORY, label: String(this.item()?.premiumItemId ?? '') } };
  }

  protected accordionTap(entry: PresentDisclaimerEntry) {
    return { action: '아코디언_터치', properties: { category: PRESENT_SEND_CATEGORY, label: entry.header } };
  }
}
