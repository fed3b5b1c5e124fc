import { Directive, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Clipboard } from '@capacitor/clipboard';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { LinkHelper } from '../../core/links/link.helper';
import { BranchHelper, ShareContent } from '../../core/links/share/branch.helper';
import { getUrlScheme } from '../../core/links/share/share-link.generator';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { ResultImageComponent } from '../../widgets/result-image/result-image.component';
import { FortuneItem, ItemResult } from '../service/reading-records';
import { ItemService, UploadedImage } from '../service/item.service';
import { ApiResponse } from '../../core/net/api-response';
import { takeOverLink } from './result-links';

export const ITEM_RESULT_PAGE_NAME = '무료 운세 > 결과';
/** The review moment and the link takeover wait until the page has settled. */
export const SETTLE_MS = 350;

/** The share's title: the result title, and " - " with its main line when it has one. */
export function shareTitle(result: Pick<ItemResult, 'title' | 'main'>): string {
  return result.main ? `${result.title ?? ''} - ${result.main}` : (result.title ?? '');
}

/** How a page shares: `secure` on the link, and the picture when the upload offers none. */
export interface ShareOptions {
  secure: boolean;
  fallbackImage?: string;
}

/**
 * The share of a result after its picture upload; nothing when the answer allows no share. An
 * answer without data is a failure of the chain.
 */
export function resultShareContent(
  key: string,
  result: Pick<ItemResult, 'title' | 'main'>,
  item: Pick<FortuneItem, 'subtitle'> | undefined,
  answer: ApiResponse<UploadedImage> | null | undefined,
  options: ShareOptions,
): ShareContent | undefined {
  if (!answer?.data) throw new Error('upload answer without data');
  if (!answer.data.url && answer.status !== 200) return undefined;
  return {
    path: `/r/${key}`,
    title: shareTitle(result),
    description: item?.subtitle ?? '',
    image: answer.data.url || answer.data.image || options.fallbackImage,
    ...(options.secure ? { secure: true } : {}),
  };
}

/** What both editions' result pages do: load the item, share the picture, copy the text, follow its links. */
@Directive()
export abstract class ItemResultBase implements OnInit {
  readonly pageName = ITEM_RESULT_PAGE_NAME;
  readonly item = signal<FortuneItem | undefined>(undefined);

  protected readonly route = inject(ActivatedRoute);
  readonly result: ItemResult = this.route.snapshot.data['result'] ?? {};
  readonly key: string = this.route.snapshot.paramMap.get('key') ?? '';
  readonly resultLabel = `[item ${this.result.itemId ?? ''}]`;

  protected readonly env = inject(ENV);
  protected readonly webHost = this.env.server.url;
  protected readonly analytics = inject(AnalyticsBus);
  private readonly itemService = inject(ItemService);
  private readonly dialog = inject(DialogService);
  private readonly branchHelper = inject(BranchHelper);
  private readonly linkHelper = inject(LinkHelper);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly resultImage = viewChild(ResultImageComponent);
  private readonly resultText = viewChild<string, ElementRef<HTMLElement>>('resultText', { read: ElementRef });
  private settleTimer?: ReturnType<typeof setTimeout>;

  /** Whether the share carries `secure`, and the picture when the upload offers none. */
  protected abstract readonly secureShare: boolean;
  protected abstract shareFallbackImage(): string | undefined;
  protected abstract trackReview(): void;

  ngOnInit(): void {
    const itemId = this.result.itemId;
    if (itemId !== undefined && itemId !== null) {
      this.itemService.get(itemId).subscribe({
        next: (detail) => this.item.set(detail?.item ?? undefined),
        error: (err: unknown) => console.warn('result item', err),
      });
    }
    this.analytics.eventTrack({
      action: '무료_운세_결과_봄',
      properties: { fbevent: 'view_item_result', type: '무료 운세' },
    });
  }

  ionViewDidEnter(): void {
    this.dialog.hide().catch((err: unknown) => console.warn('loading overlay', err));
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.trackReview(), SETTLE_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.settleTimer);
  }

  /** One handler on the text block, there from the first render: the web view never follows a link itself. */
  followLink(event: MouseEvent): void {
    const scheme = this.env.service.urlScheme ?? getUrlScheme(this.env.lang);
    const href = takeOverLink(event, this.resultText()?.nativeElement, scheme);
    if (href) void this.linkHelper.goto(href);
  }

  async share(): Promise<void> {
    try {
      // deferred, so that the overlay is up before the export starts
      await firstValueFrom(this.dialog.blocked(defer(() => this.shareSteps())), { defaultValue: undefined });
    } catch (err) {
      console.error('result share', err);
    }
  }

  private async shareSteps(): Promise<void> {
    const picture = await this.resultImage()?.export();
    const answer = await firstValueFrom(this.itemService.uploadImage(this.key, picture));
    const content = resultShareContent(this.key, this.result, this.item(), answer, {
      secure: this.secureShare,
      fallbackImage: this.shareFallbackImage(),
    });
    if (!content) return;
    await this.branchHelper.share(content, {
      feature: 'share',
      campaign: 'item-result-share',
      tags: [this.result.itemId !== undefined ? String(this.result.itemId) : ''],
    });
  }

  async copyClicked(): Promise<void> {
    if (!this.result.itemId || !this.result.keys) return;
    const text = this.resultText()?.nativeElement.innerText ?? '';
    try {
      await Clipboard.write({ string: text });
      await this.toast.simple(this.translate.instant('friend.match.result.copy-done'));
    } catch (err) {
      console.warn('copy', err);
    }
  }
}
