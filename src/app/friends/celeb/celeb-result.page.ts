/*
 * Presents a compatibility result that the route has already resolved, and lets the user copy or
 * share it. The result is read once from the route snapshot, and the picture base and image label
 * are derived from it. Links inside the result text are caught by one click handler and passed to
 * the link helper. Sharing goes through `celebShareContent`, which turns the record into the
 * content for the branch helper.
 */
import { Component, ElementRef, inject, OnInit, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Clipboard } from '@capacitor/clipboard';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { LinkHelper } from '../../core/links/link.helper';
import { BranchHelper, ShareContent } from '../../core/links/share/branch.helper';
import { getUrlScheme } from '../../core/links/share/share-link.generator';
import { ToastService } from '../../core/ui/toast.service';
import { followableHref } from '../../readings/item-result/result-links';
import { CELEB_PAGE_NAME } from './celeb.page';
import { CelebResult } from './celeb-records';

/** The share of a result: its own page, the title with its main line, and the square picture. */
export function celebShareContent(result: CelebResult, rcsBase: string): ShareContent {
  // With title 'T' and main line 'M' the shared title is 'T - M'; an empty or missing main line
  // leaves just 'T'.
  return {
    path: `/celeb/result/${result.key}`,
    title: result.main ? `${result.title ?? ''} - ${result.main}` : (result.title ?? ''),
    description: result.subtitle ?? '',
    image: `${rcsBase}/s/b`,
    secure: true,
  };
}

/** A celebrity compatibility result: picture, text, copy and share, and more themes. */
@Component({
  selector: 'celeb-result',
  standalone: false,
  templateUrl: './celeb-result.page.html',
  styleUrl: './celeb-result.page.css',
})
export class CelebResultPage implements OnInit {
  protected readonly pageName = CELEB_PAGE_NAME;
  private readonly route = inject(ActivatedRoute);
  private readonly env = inject(ENV);
  private readonly analytics = inject(AnalyticsBus);
  private readonly linkHelper = inject(LinkHelper);
  private readonly branchHelper = inject(BranchHelper);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly resultText = viewChild<ElementRef<HTMLElement>>('resultText');

  /**
   * Must stay above the fields that are built from it, as initializers run in order. It may be
   * undefined, so those fall back to an empty key or id.
   */
  protected readonly result = this.route.snapshot.data['result'] as CelebResult | undefined;
  /** Where the server keeps this result's pictures. */
  protected readonly rcsBase = `${this.env.server.url}/r/${this.result?.key ?? ''}`;
  protected readonly imageLabel = `/celeb/${this.result?.celebId ?? ''}`;

  ngOnInit(): void {
    this.analytics.eventTrack({
      action: '무료_운세_결과_봄',
      properties: { fbevent: 'view_item_result', type: '연예인 궁합' },
    });
  }

  /** One handler on the text block from the first render: the web view never follows a link itself. */
  protected followLink(event: MouseEvent): void {
    // The tap may land on an element nested in the link, so the nearest enclosing anchor is looked
    // up. Anchors outside the text block are left alone.
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor || !this.resultText()?.nativeElement.contains(anchor)) return;
    // Comes before the address is judged, so a link that cannot be followed does not navigate
    // either.
    event.preventDefault();
    const href = followableHref(anchor.getAttribute('href'), this.env.service.urlScheme ?? getUrlScheme(this.env.lang));
    if (href) void this.linkHelper.goto(href);
  }

  async copyToClipboard(): Promise<void> {
    const text = this.resultText()?.nativeElement.innerText ?? '';
    try {
      // The toast waits for the write, so a failed copy is only logged and never announced as
      // done.
      await Clipboard.write({ string: text });
      await this.toast.simple(this.translate.instant('celeb.result.copy-done'));
    } catch (err) {
      console.warn('copy', err);
    }
  }

  async share(): Promise<void> {
    if (!this.result) return;
    // The tag list has one entry in any case: an id of 0 becomes '0', and a missing id an empty
    // string.
    await this.branchHelper.share(celebShareContent(this.result, this.rcsBase), {
      feature: 'share',
      campaign: 'celeb-result-share',
      tags: [this.result.celebId !== undefined && this.result.celebId !== null ? String(this.result.celebId) : ''],
    });
  }
}
