import { DOCUMENT, inject, InjectionToken } from '@angular/core';

export interface WebFontRequest {
  family: string;
  /** Only these characters are asked for. */
  text: string;
  active(): void;
  inactive(): void;
}

/** Fetches a family from the web font service; reports it active or inactive, once. */
export interface WebFontLoader {
  load(request: WebFontRequest): void;
}

const SERVICE_URL = 'https://fonts.googleapis.com/css';
/** How long a family may take to arrive before it counts as inactive. */
export const WEB_FONT_TIMEOUT_MS = 5000;

/** Links the service's stylesheet for the family and the characters, then waits for the face. */
export function createGoogleFontsLoader(doc: Document): WebFontLoader {
  return {
    load({ family, text, active, inactive }) {
      let settled = false;
      const settle = (ok: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (ok) active();
        else inactive();
      };
      const timer = setTimeout(() => settle(false), WEB_FONT_TIMEOUT_MS);
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = `${SERVICE_URL}?family=${encodeURIComponent(family)}&text=${encodeURIComponent(text)}`;
      link.onerror = () => settle(false);
      link.onload = () => {
        doc.fonts.load(`16px "${family}"`, text).then(
          (faces) => settle(faces.length > 0),
          () => settle(false),
        );
      };
      doc.head.appendChild(link);
    },
  };
}

export const WEB_FONT_LOADER = new InjectionToken<WebFontLoader>('webFontLoader', {
  providedIn: 'root',
  factory: () => createGoogleFontsLoader(inject(DOCUMENT)),
});
