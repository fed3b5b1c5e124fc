/*
 * Runs a daily result page from loading to sharing. ngOnInit takes the key from the route, waits
 * for the bokchae box, then puts the resolved result into signals for the template and starts
 * rendering the article. openBokchae runs the donation and charm modals one after another and
 * reloads the box once they close. share uploads the exported picture, or asks for one by key, and
 * hands the answer to the Branch helper, one run at a time. A subclass supplies krjp and the
 * template in which the picture and article children are found.
 */
import { Directive, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { Clipboard } from '@capacitor/clipboard';
import { TranslateService } from '@ngx-translate/core';
import { defer, EMPTY, finalize, firstValueFrom, from, Observable, Subscription, switchMap } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { BranchHelper } from '../../core/links/share/branch.helper';
import { ApiResponse } from '../../core/net/api-response';
import { AppReviewAction } from '../../core/review/app-review-action';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { DialogService } from '../../core/ui/dialog.service';
import { MarkdownRenderer } from '../../core/ui/markdown.renderer';
import { ToastService } from '../../core/ui/toast.service';
import type { ItemResult } from '../../readings/service/reading-records';
import type { DailyAdditional, DailyResult, SharedPicture } from '../../readings/service/today-records';
import { TodayService } from '../../readings/service/today.service';
import type { CharmBilled } from '../charm/charm-modal.component';
import { CharmModalComponent } from '../charm/charm-modal.component';
import { CharmResultModalComponent } from '../charm/charm-result-modal.component';
import { charmTypeOfOffer, CharmType } from '../charm/charm-type';
import { DonationModalComponent } from '../donation/donation-modal.component';
import { ResultImageComponent } from '../../widgets/result-image/result-image.component';
import { ArticleParagraph, TodayArticleComponent } from './today-article.component';

/** The envelope status of a result without a bokchae box. */
const NO_BOX = 404;

export type BokchaeKind = 'donate' | 'charm';

/** What a bokchae modal closed with: a bought charm, a given amount, or nothing. */
export type BokchaeOutcome = CharmBilled | { amount: number } | false | undefined | null;

/**
 * A blank key counts as not billed, because openBokchae needs the key to show the bought charm.
 */
export function isBilledCharm(data: BokchaeOutcome): data is CharmBilled {
  return !!data && 'type' in data && data.type === 'charm' && data.billed === true && !!data.key;
}

/** A given amount counts, 0 (the free option) included. */
export function hasAmount(data: BokchaeOutcome): boolean {
  // Tests the type and not the value, so an amount of 0 passes, while false, null and undefined
  // stop at the first check.
  return !!data && 'amount' in data && typeof data.amount === 'number';
}

/** The share text of a result: its title, then " - " and its headline when it has one. */
export function shareTitle(result: Pick<ItemResult, 'title' | 'main'>): string {
  // A missing title becomes an empty string, so a headline alone still follows the dash.
  return result.main ? `${result.title ?? ''} - ${result.main}` : (result.title ?? '');
}

/** An upload or share answer that carries a picture to share. */
export function sharedPicture(answer: ApiResponse<SharedPicture> | undefined): string | undefined {
  if (!answer) return undefined;
  // A url is enough whatever the status, but an image counts only with status 200. A 200 with
  // neither gives an empty string, which share still passes on, unlike undefined.
  if (answer.data?.url || answer.status === 200) return answer.data?.url || answer.data?.image || '';
  return undefined;
}

/**
 * What both editions' daily result pages do: the result, its bokchae box and charm, the article,
 * the bokchae modals and sharing. The editions differ in their chrome and in the points below.
 */
@Directive()
export abstract class TodayResultBase implements OnInit, OnDestroy {
  readonly pageName = '오늘의 운세 > 결과';
  key = '';

  /**
   * Kept beside the inner result because sharing tags the link with its itemCode.
   */
  protected readonly resultData = signal<DailyResult | undefined>(undefined);
  protected readonly result = signal<ItemResult | undefined>(undefined);
  protected readonly additional = signal<DailyAdditional | undefined>(undefined);
  protected readonly charmType = signal<CharmType>('lucky');
  protected readonly paragraphs = signal<ArticleParagraph[]>([]);
  protected readonly lang = inject(ENV).lang;

  /** kr/jp: secure share links, and the review action after a bokchae modal. */
  protected abstract readonly krjp: boolean;

  /**
   * Undefined while the template shows no picture, which sharedPicture allows for.
   */
  protected readonly picture = viewChild(ResultImageComponent);
  protected readonly article = viewChild(TodayArticleComponent);

  protected readonly route = inject(ActivatedRoute);
  protected readonly today = inject(TodayService);
  protected readonly translate = inject(TranslateService);
  private readonly location = inject(Location);
  private readonly analytics = inject(AnalyticsBus);
  private readonly markdown = inject(MarkdownRenderer);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly branch = inject(BranchHelper);
  private readonly review = inject(AppReviewHelper);
  private readonly modalController = inject(ModalController);
  private sharing?: Subscription;
  /** The running share; set before it starts, so a chain that ends at once frees it too. */
  private shareRun?: object;

  async ngOnInit(): Promise<void> {
    this.key = this.route.snapshot.paramMap.get('key') ?? '';
    // Without a key there is nothing to load or share, so the page steps back.
    if (!this.key) {
      this.location.back();
      return;
    }
    try {
      // a failed box counts as none: the result shows all the same
      await this.loadBokchae();
      // The route data holds the whole envelope, so the result lies at answer.data.result. If it
      // is absent, the result signals stay undefined and no view is tracked.
      const answer = this.route.snapshot.data['result'] as ApiResponse<DailyResult> | undefined;
      const data = answer?.data;
      if (!data?.result) return;
      this.resultData.set(data);
      this.result.set(data.result);
      // Not awaited: the view event is tracked without waiting for the markdown, and the
      // paragraphs appear once rendered.
      void this.renderArticle(data.result);
      this.analytics.eventTrack({
        action: '무료_운세_결과_봄',
        properties: { fbevent: 'view_item_result', type: '오늘의 운세' },
      });
    } catch (err) {
      console.warn('daily result', err);
    }
  }

  ngOnDestroy(): void {
    this.cancelShare();
  }

  /**
   * Ionic can keep a page alive in its stack after it is left, and ngOnDestroy does not run then.
   */
  ionViewWillLeave(): void {
    this.cancelShare();
  }

  /** True when the box answered (with or without one); a failure leaves the box as it was. */
  async loadBokchae(): Promise<boolean> {
    try {
      const answer = await firstValueFrom(this.today.additional(this.key));
      // A 404 envelope skips both signals and still returns true. Another status without data sets
      // the box to undefined.
      if (answer?.status !== NO_BOX) {
        this.additional.set(answer?.data);
        this.charmType.set(charmTypeOfOffer(answer?.data?.consumableItem, this.lang));
      }
      return true;
    } catch (err) {
      console.warn('bokchae box', err);
      return false;
    }
  }

  share(): void {
    if (this.shareRun) return;
    const result = this.result();
    const resultData = this.resultData();
    if (!result || !resultData) return;
    // A fresh object identifies this run, so the finalize of a cancelled run cannot free a later
    // one.
    const run = {};
    this.shareRun = run;
    this.sharing = this.dialog
      .blocked(this.sharedPicture())
      .pipe(
        switchMap((answer) => {
          const image = sharedPicture(answer);
          // Compared with undefined because an empty image text is still shared. EMPTY completes
          // the chain without a share, and finalize then frees the run.
          if (image === undefined) return EMPTY;
          return from(
            this.branch.share(
              {
                path: `/r/daily/${this.key}`,
                title: shareTitle(result),
                description: result.subtitle ?? '',
                image,
                ...(this.krjp ? { secure: true } : {}),
              },
              { feature: 'share', campaign: 'daily-result-share', tags: [resultData.itemCode] },
            ),
          );
        }),
        finalize(() => {
          if (this.shareRun === run) this.shareRun = undefined;
        }),
      )
      .subscribe({ error: (err: unknown) => console.warn('daily share', err) });
  }

  /** Leaving the page ends a running share and frees it. */
  private cancelShare(): void {
    this.sharing?.unsubscribe();
    this.sharing = undefined;
    this.shareRun = undefined;
  }

  /**
   * For a charm, one already held opens its result directly, and the buying modal comes up only
   * without one. The box is reloaded even when a modal fails or closes without an outcome.
   */
  async openBokchae(kind: BokchaeKind): Promise<void> {
    const held = this.additional()?.etc?.fortuneCharm;
    let data: BokchaeOutcome;
    if (kind === 'donate') {
      data = await this.present(DonationModalComponent, { key: this.key });
    } else if (held?.charm) {
      data = await this.present(CharmResultModalComponent, { fortuneCharm: held });
    } else {
      data = await this.present(CharmModalComponent, { key: this.key });
    }
    // Waits until the bought charm's result is closed before the box is reloaded.
    if (isBilledCharm(data)) await this.present(CharmResultModalComponent, { key: data.key });
    const reloaded = await this.loadBokchae();
    // With krjp true, a donation of 0 is tracked too, but only after a reload that succeeded.
    if (this.krjp && reloaded && (isBilledCharm(data) || hasAmount(data))) {
      this.review.track(AppReviewAction.PAID_BOKCHAE);
    }
  }

  protected async copyToClipboard(): Promise<void> {
    const text = this.article()?.text();
    // Covers both a page without an article and an article whose trimmed text is empty.
    if (!text) return;
    try {
      await Clipboard.write({ string: text });
      // Comes after the awaited write, so a failed copy shows no success message.
      await this.toast.simple(this.translate.instant('today.result.copy-clipboard'));
    } catch (err) {
      console.warn('clipboard', err);
    }
  }

  private sharedPicture(): Observable<ApiResponse<SharedPicture>> {
    // defer holds the export back until share's chain is subscribed. Non-empty text is uploaded;
    // empty text or a missing picture component leads to the request by key.
    return defer(() => from(this.picture()?.export() ?? Promise.resolve(undefined))).pipe(
      switchMap((text) => (text ? this.today.uploadImage(this.key, text) : this.today.share(this.key))),
    );
  }

  private async renderArticle(result: ItemResult): Promise<void> {
    // Items render in parallel, but Promise.all keeps their order, and the signal is set once with
    // the full list. No items give an empty list.
    const rendered = await Promise.all(
      (result.items ?? []).map(async (item) => ({
        header: item.detail_header || undefined,
        html: await this.markdown.render(item.detail ?? ''),
      })),
    );
    this.paragraphs.set(rendered);
  }

  /**
   * Resolves only after the modal has closed, which lets openBokchae show modals in sequence. A
   * failure is logged and reads as no outcome.
   */
  private async present(component: unknown, componentProps: Record<string, unknown>): Promise<BokchaeOutcome> {
    try {
      const modal = await this.modalController.create({
        component: component as never,
        componentProps,
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<BokchaeOutcome>();
      return data;
    } catch (err) {
      console.warn('bokchae modal', err);
      return undefined;
    }
  }
}
