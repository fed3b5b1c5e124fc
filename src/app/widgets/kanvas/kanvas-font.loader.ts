/*
 * Resolves with the family name once either source can render the text, and rejects only when both
 * fail. Each call waits for the bundled sheets, tries the observer, then turns the web font
 * callbacks into a promise.
 */
import { inject, Injectable } from '@angular/core';
import { BundledFontFaces } from './bundled-font-faces';
import { FONT_FACE_OBSERVER } from './font-face-observer';
import { WEB_FONT_LOADER } from './web-font-loader';

/** Makes a family ready for a text: the app's bundled fonts first, the web font service after. */
@Injectable({ providedIn: 'root' })
export class KanvasFontLoader {
  private readonly observe = inject(FONT_FACE_OBSERVER);
  private readonly webFonts = inject(WEB_FONT_LOADER);
  private readonly bundledFaces = inject(BundledFontFaces);

  async loadFont(family: string, text: string): Promise<string> {
    // The sheets must be read first, or a bundled family could look absent and go to the web
    // service.
    await this.bundledFaces.ready();
    try {
      await this.observe(family).load(text);
      return family;
    } catch (err) {
      console.warn(`font ${family} is not on the device`, err);
      return this.fetchWebFont(family, text);
    }
  }

  private fetchWebFont(family: string, text: string): Promise<string> {
    return new Promise((resolve, reject) =>
      this.webFonts.load({
        family,
        text,
        active: () => resolve(family),
        inactive: () => reject(new Error(`failed${family}`)),
      }),
    );
  }
}
