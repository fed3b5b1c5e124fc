import {
  afterNextRender,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ENV } from '../../core/config/app-config';
import { cleanServerSvg } from '../../core/ui/server-html.pipe';
import type { KanvasDocument } from '../kanvas/kanvas-document';
import { NATIVE_PICTURE_FETCH } from '../kanvas/native-picture-fetch';
import { KanvasComponent } from '../kanvas/kanvas.component';
import { EXPORT_WIDTH, plainFetch, rasterizeSvg, uploadText } from './svg-raster';

export const DEFAULT_RATIO = '1.9047:1';
const DEFAULT_HEIGHT = 630;

/** The picture fields of any result record. */
export interface ResultPicture {
  svg?: string;
  canvas?: KanvasDocument;
}

export type ResultImageMode = 'svg' | 'image' | 'canvas' | undefined;

/** The canvas height for "w:h" at a width of 1200; an empty ratio keeps the default picture's. */
export function canvasHeightOf(ratio: string | null | undefined): number {
  if (!ratio) return DEFAULT_HEIGHT;
  const [w, h] = ratio.split(':').map(Number);
  return w > 0 && h > 0 ? (EXPORT_WIDTH * h) / w : DEFAULT_HEIGHT;
}

/** The picture of a result as SVG, as canvas layers or as a fallback picture, and its JPEG for sharing. */
@Component({
  selector: 'result-image',
  standalone: false,
  templateUrl: './result-image.component.html',
  styleUrl: './result-image.component.css',
  host: { '[class.en]': 'english' },
})
export class ResultImageComponent {
  readonly result = input<ResultPicture | null | undefined>();
  readonly fallback = input<string>();
  readonly ratio = input<string | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages' attribute name
  readonly pageName = input<string | undefined>(undefined, { alias: 'in' });
  readonly analyticsLabel = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' event name
  readonly onClick = output<unknown>();

  /** The address shown in image mode. */
  readonly image = signal<string | undefined>(undefined);
  readonly shownRatio = computed(() => this.ratio() || DEFAULT_RATIO);
  readonly canvasConfig = computed(() => ({ width: EXPORT_WIDTH, height: canvasHeightOf(this.ratio()) }));
  readonly mode = computed<ResultImageMode>(() => {
    const result = this.result();
    if (result?.svg) return 'svg';
    if (this.image()) return 'image';
    return result?.canvas ? 'canvas' : undefined;
  });

  protected readonly english = inject(ENV).lang === 'en';
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly svgMarkup = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(cleanServerSvg(this.result()?.svg)),
  );
  protected readonly tapEvent = computed<AnalyticsEvent>(() => ({
    action: '결과_이미지_터치',
    properties: { category: this.pageName(), label: this.analyticsLabel() },
  }));

  private readonly svgBox = viewChild<ElementRef<HTMLElement>>('svgBox');
  private readonly kanvas = viewChild(KanvasComponent);
  private readonly nativeFetch = inject(NATIVE_PICTURE_FETCH);

  constructor() {
    afterNextRender(() => {
      const result = this.result();
      if (!result?.svg && !result?.canvas?.layers) this.image.set(this.fallback());
    });
  }

  protected drawingFailed(): void {
    this.image.set(this.fallback());
  }

  /** The URI-encoded base64 of a JPEG of the picture, or nothing; a canvas that cannot export fails. */
  async export(): Promise<string | undefined> {
    let dataUrl: string | undefined;
    if (this.result()?.svg) {
      const svg = this.svgBox()?.nativeElement.querySelector('svg');
      dataUrl = svg ? await rasterizeSvg(svg, [this.nativeFetch, plainFetch]) : undefined;
    } else {
      const kanvas = this.kanvas();
      if (kanvas) {
        if (!kanvas.stage) throw new Error('the canvas holds no drawing');
        dataUrl = kanvas.export();
      }
    }
    return uploadText(dataUrl);
  }
}
