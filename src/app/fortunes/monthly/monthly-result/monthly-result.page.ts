/*
 * Shows a result that the route resolved beforehand, and lets the user copy its text or share its
 * picture. Entering the page hides the loading overlay and, after a short delay, puts one click
 * handler on the text block that passes links to the link helper. Sharing runs under a blocking
 * overlay: the picture is exported, then uploaded, and the upload's answer decides whether there
 * is anything to share. Failures in copying and sharing are logged and don't reach the caller.
 */
import { Component, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Clipboard } from '@capacitor/clipboard';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import { ENV } from '../../../core/config/app-config';
import { LinkHelper } from '../../../core/links/link.helper';
import { BranchHelper, ShareContent } from '../../../core/links/share/branch.helper';
import { getUrlScheme } from '../../../core/links/share/share-link.generator';
import type { ApiResponse } from '../../../core/net/api-response';
import { REMOTE_CONFIG } from '../../../core/plugins/remote-config';
import { DialogService } from '../../../core/ui/dialog.service';
import { ToastService } from '../../../core/ui/toast.service';
import { takeOverLink } from '../../../readings/item-result/result-links';
import type { UploadedImage } from '../../../readings/service/item.service';
import { ItemService } from '../../../readings/service/item.service';
import type { ItemResult } from '../../../readings/service/reading-records';
import { ResultImageComponent } from '../../../widgets/result-image/result-image.component';

export const MONTHLY_RESULT_PAGE_NAME = '무료 운세 > 결과';
/** The link takeover waits until the page has settled. */
export const MONTHLY_SETTLE_MS = 350;
export const COPY_TOAST_MS = 2000;

/** The share of a monthly result once its picture is uploaded; nothing when the answer allows none. */
export function monthlyShareContent(
  key: string,
  base: string,
  result: Pick<ItemResult, 'title' | 'main'>,
  answer: ApiResponse<UploadedImage> | null | undefined,
): ShareContent | undefined {
  // Refuses only when both signs of success are absent. The image below then takes the first
  // non-empty of url, image and the fallback address, so an empty url also passes to the next.
  if (!answer?.data?.url && answer?.status !== 200) return undefined;
  return {
    path: `/r/monthly/${key}`,
    title: `${result.title ?? ''} - ${result.main ?? ''}`,
    image: answer?.data?.url || answer?.data?.image || `${base}/s/b`,
    secure: true,
  };
}

/** A monthly result, also opened from a shared link: its picture, its text, copy and share. */
@Component({
  selector: 'app-monthly-result',
  standalone: false,
  templateUrl: './monthly-result.page.html',
  styleUrl: './monthly-result.page.css',
})
export class MonthlyResultPage implements OnInit {
  readonly pageName = MONTHLY_RESULT_PAGE_NAME;
  private readonly route = inject(ActivatedRoute);
  private readonly env = inject(ENV);
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  private readonly dialog = inject(DialogService);
  private readonly linkHelper = inject(LinkHelper);
  private readonly itemService = inject(ItemService);
  private readonly branchHelper = inject(BranchHelper);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly resultImage = viewChild(ResultImageComponent);
  /**
   * Reads the host element rather than a component instance, since the copy and link steps need
   * the DOM node.
   */
  private readonly resultText = viewChild<string, ElementRef<HTMLElement>>('resultText', { read: ElementRef });

  /**
   * Field initialisers run in order, so `route` and `env` must stay above the fields derived from
   * them, as `key` must stay above `base`.
   */
  readonly result: ItemResult | undefined = this.route.snapshot.data['result'] ?? undefined;
  readonly key: string = this.route.snapshot.paramMap.get('key') ?? '';
  readonly webHost = this.env.server.url;
  readonly base = `${this.webHost}/r/${this.key}`;
  readonly itemLabel = `[item ${this.result?.itemId ?? ''}]`;
  readonly fromItem = { from: this.result?.itemId };
  /**
   * Stays false until the remote flag answers exactly true, so a failed lookup leaves it off.
   */
  readonly enableAdmobDonation = signal(false);
  private settleTimer?: ReturnType<typeof setTimeout>;
  private linksArmed = false;

  ngOnInit(): void {
    this.remoteConfig.getBoolean('enable_admob_donation').then(
      (on) => this.enableAdmobDonation.set(on === true),
      (err: unknown) => console.warn('remote flag', err),
    );
  }

  ionViewDidEnter(): void {
    this.dialog.hide().catch((err: unknown) => console.warn('loading overlay', err));
    // Entering again restarts the wait instead of leaving two timers running.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.armLinks(), MONTHLY_SETTLE_MS);
  }

  ionViewWillLeave(): void {
    // Leaving before the delay is over cancels the arming; the next entry starts it anew.
    clearTimeout(this.settleTimer);
  }

  /** One delegated handler on the text block: the web view never follows a link itself. */
  private armLinks(): void {
    const block = this.resultText()?.nativeElement;
    // The flag keeps later entries from adding a second listener, which would open each link
    // twice. It is set only once the block exists, so an entry without one can still be followed
    // by a successful try.
    if (!block || this.linksArmed) return;
    this.linksArmed = true;
    block.addEventListener('click', (event) => this.followLink(event, block));
  }

  private followLink(event: MouseEvent, block: HTMLElement): void {
    const scheme = this.env.service.urlScheme ?? getUrlScheme(this.env.lang);
    const href = takeOverLink(event, block, scheme);
    // Only a link that `takeOverLink` returns is opened; other clicks in the text end here.
    if (href) void this.linkHelper.goto(href);
  }

  async copyClicked(): Promise<void> {
    if (!this.result?.itemId || !this.result.keys) return;
    const text = this.resultText()?.nativeElement.innerText ?? '';
    try {
      await Clipboard.write({ string: text });
      // Comes after the awaited write, so the toast appears only when the text has reached the
      // clipboard.
      await this.toast.simple(this.translate.instant('monthly.result.copy-done'), COPY_TOAST_MS);
    } catch (err) {
      console.warn('copy', err);
    }
  }

  async share(): Promise<void> {
    // The default value lets the promise resolve even if the stream completes without emitting;
    // firstValueFrom would otherwise reject.
    try {
      // deferred, so that the overlay is up before the export starts
      await firstValueFrom(this.dialog.blocked(defer(() => this.shareSteps())), { defaultValue: undefined });
    } catch (err) {
      console.error('result share', err);
    }
  }

  private async shareSteps(): Promise<void> {
    const result = this.result;
    if (!result) return;
    // Export must finish before the upload, which sends its picture under the result's key.
    const picture = await this.resultImage()?.export();
    const answer = await firstValueFrom(this.itemService.uploadImage(this.key, picture));
    const content = monthlyShareContent(this.key, this.base, result, answer);
    if (!content) return;
    await this.branchHelper.share(content, {
      feature: 'share',
      campaign: 'item-result-share',
      tags: [result.itemId !== undefined && result.itemId !== null ? String(result.itemId) : ''],
    });
  }
}
