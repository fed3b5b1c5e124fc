/*
 * Shows a picture address as an ordinary image or, when it is an SVG data address, as markup
 * placed in the page. Such a source is decoded from base64, passed through cleanServerSvg and only
 * then handed to the template as HTML. When decoding or cleaning leaves nothing, an empty box of
 * the same size holds the place. An unset source takes the image branch.
 */
import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanServerSvg } from '../../../core/ui/server-html.pipe';

const SVG_DATA = 'data:image/svg+xml';

/** The drawing of a base64 SVG data address as UTF-8 markup; empty when it cannot be decoded. */
export function decodeSvgData(src: string): string {
  const comma = src.indexOf(',');
  if (comma < 0) return '';
  try {
    // atob gives one character per byte, so the char codes are the raw bytes that the UTF-8
    // decoder needs.
    const bytes = Uint8Array.from(atob(src.slice(comma + 1)), (char) => char.charCodeAt(0));
    // With fatal set, malformed UTF-8 throws and ends as an empty string instead of showing
    // replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}

/** A picture, or an SVG data address drawn inline after cleaning. */
@Component({
  selector: 'app-img-loader',
  standalone: false,
  template: `
    @if (inlineSvg(); as svg) {
      <div class="img-loader__svg" [style.width.px]="width()" [style.height.px]="height()" [innerHTML]="svg"></div>
    } @else if (!isSvgData()) {
      <img class="img-loader__img" [src]="src()" alt="" [style.width.px]="width()" [style.height.px]="height()" />
    } @else {
      <div class="img-loader__svg" [style.width.px]="width()" [style.height.px]="height()"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      max-width: 100%;
    }
    .img-loader__svg {
      max-width: 100%;
    }
    .img-loader__svg ::ng-deep svg {
      display: block;
      width: 100%;
      height: auto;
      max-width: 100%;
    }
    .img-loader__img {
      display: block;
      max-width: 100%;
    }
  `,
})
export class ImgLoaderComponent {
  readonly width = input<number>();
  readonly height = input<number>();
  readonly src = input<string>();
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly isSvgData = computed(() => !!this.src()?.startsWith(SVG_DATA));
  /** Worked out once per source. */
  protected readonly inlineSvg = computed<SafeHtml | null>(() => {
    const src = this.src();
    if (!src?.startsWith(SVG_DATA)) return null;
    // Cleaning must come before the bypass below, which switches off Angular's own sanitizing for
    // innerHTML.
    const clean = cleanServerSvg(decodeSvgData(src));
    return clean ? this.sanitizer.bypassSecurityTrustHtml(clean) : null;
  });
}
