/*
 * Shows one auspicious-day result that the route resolver has already loaded, and shares it on
 * request. On init the resolved envelope is unpacked into signals; the paragraphs follow later,
 * because their markdown is rendered asynchronously. Sharing exports the picture, sends it to the
 * server under the route key, and opens the share only if the answer qualifies. It reads the same
 * signals that init fills, so without a loaded result it does nothing.
 */
import { Location } from '@angular/common';
import { Component, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { BranchHelper, ShareContent } from '../../core/links/share/branch.helper';
import type { ApiResponse } from '../../core/net/api-response';
import { DialogService } from '../../core/ui/dialog.service';
import { MarkdownRenderer } from '../../core/ui/markdown.renderer';
import { ResultImageComponent } from '../../widgets/result-image/result-image.component';
import type { TaekilResult, TaekilResultRecord, TaekilShared } from '../service/taekil-records';
import { TaekilService } from '../service/taekil.service';
import { TAEKIL_CALENDAR_URL } from './taekil-result.resolver';

export const TAEKIL_RESULT_PAGE_NAME = '택일 결과 페이지';

/** Five slots; the first `score` show at full strength. None at all for a score of 0 or none. */
export function scoreSlots(score: number | null | undefined): boolean[] {
  // A missing or non-numeric score becomes 0, then the value is rounded and held between 0 and 5.
  // A score of 3.6 rounds to 4 and gives four true slots and one false; 0.4 rounds to 0 and gives
  // no slots.
  const full = Math.max(0, Math.min(5, Math.round(Number(score) || 0)));
  return full === 0 ? [] : Array.from({ length: 5 }, (_, i) => i < full);
}

/** The share of a result once the server has its picture: on 200, or whenever an image came back. */
export function taekilShareContent(
  key: string,
  result: Pick<TaekilResultRecord, 'main'>,
  answer: ApiResponse<TaekilShared> | null | undefined,
): ShareContent | undefined {
  // Gives up only when both signs are missing: a status of 500 with an image still passes, and so
  // does 200 without one. A null answer fails both tests, so the lines below can rely on an answer
  // being there.
  if (answer?.status !== 200 && !answer?.data?.image) return undefined;
  return {
    path: `/r/taekil/${key}`,
    title: result.main ?? '',
    ogTitle: answer.data?.title,
    ogDescription: answer.data?.description,
    image: answer.data?.image,
    secure: true,
  };
}

/**
 * The name texts are undefined when the record holds an empty string; html is a string even for an
 * item without detail.
 */
interface Paragraph {
  main?: string;
  header?: string;
  title?: string;
  html: string;
}

/** The reading of one bought auspicious day: its picture, grade, paragraphs, share and the way back. */
@Component({
  selector: 'taekil-result',
  standalone: false,
  templateUrl: './taekil-result.page.html',
  styleUrl: './taekil-result.page.css',
})
export class TaekilResultPage implements OnInit {
  readonly pageName = TAEKIL_RESULT_PAGE_NAME;
  key = '';
  readonly resultData = signal<TaekilResult | undefined>(undefined);
  readonly result = signal<TaekilResultRecord | undefined>(undefined);
  readonly slots = signal<boolean[]>([]);
  readonly paragraphs = signal<Paragraph[]>([]);

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly taekilService = inject(TaekilService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly dialog = inject(DialogService);
  private readonly branch = inject(BranchHelper);
  private readonly markdown = inject(MarkdownRenderer);
  private readonly picture = viewChild(ResultImageComponent);

  constructor() {
    addIcons({ 'calendar-outline': calendarOutline });
  }

  ngOnInit(): void {
    // Without a key there is nothing to show or share, so the page goes back one step in history
    // and leaves its signals empty.
    this.key = this.route.snapshot.paramMap.get('key') ?? '';
    if (!this.key) {
      this.location.back();
      return;
    }
    try {
      const answer = this.route.snapshot.data['result'] as ApiResponse<TaekilResult> | undefined;
      const data = answer?.data;
      // An answer without a result leaves every signal at its initial value and sends no view
      // event.
      if (!data?.result) return;
      this.resultData.set(data);
      this.result.set(data.result);
      this.slots.set(scoreSlots(data.result.score));
      // Not awaited: the record and the slots are already set, and the paragraphs fill in once
      // their markdown is ready.
      void this.renderParagraphs(data.result);
      this.analytics.eventTrack({
        action: '택일_캘린더_결과_봄',
        properties: { fbevent: 'view_item_result', type: '택일' },
      });
    } catch (err) {
      console.warn('auspicious-day result', err);
    }
  }

  goToTaekilCal(): void {
    this.analytics.eventTrack({ action: '다른_날짜_확인', properties: { category: this.pageName } });
    // The calendar takes this page's place in the history, so going back from there does not
    // return to the result.
    this.router
      .navigateByUrl(TAEKIL_CALENDAR_URL, { replaceUrl: true })
      .catch((err: unknown) => console.warn('back to the calendar', err));
  }

  async share(): Promise<void> {
    try {
      // With defer, the steps start only when the stream is subscribed to, not when it is handed
      // to the dialog service. The default value lets a stream that completes without emitting
      // resolve quietly instead of rejecting.
      await firstValueFrom(this.dialog.blocked(defer(() => this.shareSteps())), { defaultValue: undefined });
    } catch (err) {
      console.error('auspicious-day share', err);
    }
  }

  private async shareSteps(): Promise<void> {
    const result = this.result();
    if (!result) return;
    // If no picture component is rendered, the image is undefined and the server is still asked
    // for the share.
    const image = await this.picture()?.export();
    const answer = await firstValueFrom(this.taekilService.share(this.key, image));
    const content = taekilShareContent(this.key, result, answer);
    if (!content) return;
    await this.branch.share(content, {
      feature: 'share',
      campaign: 'taekil-result-share',
      tags: [this.resultData()?.itemCode ?? ''],
    });
  }

  private async renderParagraphs(result: TaekilResultRecord): Promise<void> {
    const items = Array.isArray(result.items) ? result.items : [];
    // Promise.all keeps the order of the items whichever finishes first, and the signal is set
    // once with the full list.
    const rendered = await Promise.all(
      items.map(async (item) => ({
        main: item.main || undefined,
        header: item.detail_header || undefined,
        title: item.title || undefined,
        html: await this.markdown.render(item.detail ?? ''),
      })),
    );
    this.paragraphs.set(rendered);
  }
}
