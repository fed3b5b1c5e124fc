import { Component, computed, inject, input, output, viewChild } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import DOMPurify from 'dompurify';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import type { ResultPicture } from '../../readings/service/reading-records';
import { KanvasComponent } from '../../widgets/kanvas/kanvas.component';

const STAGE_WIDTH = 1200;

/** The stage height of a picture ratio "w:h" at a width of 1200; 630 when the text does not read. */
export function stageHeight(ratio: string | undefined): number {
  const [w, h] = (ratio ?? '').split(':').map(Number);
  return w > 0 && h > 0 ? Math.round((STAGE_WIDTH * h) / w) : 630;
}

/** The canvas export as the upload wants it: the base64 JPEG without its data-URL head, percent-encoded. */
export function pictureText(dataUrl: string): string {
  const base64 = dataUrl.replace(/^data:image\/jpeg;base64,/, '');
  return base64 && base64 !== dataUrl ? encodeURIComponent(base64) : '';
}

/**
 * The daily result's picture: server SVG (cleaned with the SVG profile) or canvas layers, and its
 * JPEG for sharing. A small form of the shared result picture, until that widget lands.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the pages and modal openers use
  selector: 'daily-result-picture',
  standalone: false,
  template: `
    @if (svgMarkup(); as markup) {
      <div class="daily-picture__svg" [innerHTML]="markup" (click)="tap($event)"></div>
    } @else if (result()?.canvas?.layers?.length) {
      <kanvas [layers]="result()?.canvas?.layers" [config]="stage()" (onClick)="tap($event.evt)" />
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .daily-picture__svg :is(svg) {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class DailyResultPictureComponent {
  readonly result = input<ResultPicture>();
  readonly ratio = input<string>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages' attribute name
  readonly pageName = input<string | undefined>(undefined, { alias: 'in' });
  readonly analyticsLabel = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages bind (onClick)
  readonly onClick = output<Event | undefined>();

  private readonly sanitizer = inject(DomSanitizer);
  private readonly analytics = inject(AnalyticsBus);
  private readonly kanvas = viewChild(KanvasComponent);

  protected readonly stage = computed(() => ({ width: STAGE_WIDTH, height: stageHeight(this.ratio()) }));
  protected readonly svgMarkup = computed(() => {
    const svg = this.result()?.svg;
    if (!svg) return undefined;
    const clean = DOMPurify.sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true } });
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  });

  /** The picture as percent-encoded base64 JPEG text; empty when there is none to export. */
  async export(): Promise<string> {
    return pictureText(this.kanvas()?.export() ?? '');
  }

  protected tap(event: Event | undefined): void {
    this.analytics.eventTrack({
      action: '이미지_터치',
      properties: { category: this.pageName(), label: this.analyticsLabel() },
    });
    this.onClick.emit(event);
  }
}
