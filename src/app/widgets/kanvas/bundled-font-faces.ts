import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Font faces too large for the global stylesheet; only pages that draw pictures need them. */
export const BUNDLED_FACE_SHEETS = ['assets/fonts/japanese-faces.css'];

/** Adds the renderer's own font-face sheets to the page once, and tells when they are read. */
@Injectable({ providedIn: 'root' })
export class BundledFontFaces {
  private readonly document = inject(DOCUMENT);
  private loaded?: Promise<void>;

  ready(): Promise<void> {
    this.loaded ??= Promise.all(BUNDLED_FACE_SHEETS.map((href) => this.addSheet(href))).then(() => undefined);
    return this.loaded;
  }

  private addSheet(href: string): Promise<void> {
    return new Promise((resolve) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      // a sheet that fails leaves its families to the fallbacks, like any missing font
      link.onload = link.onerror = () => resolve();
      this.document.head.append(link);
    });
  }
}
