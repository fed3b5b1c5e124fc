import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * The inline styles server markup may keep: colours, weights, alignment, sizes and paddings. Anything
 * else (positioning, stacking, pictures) could lay the markup over the page, so it goes.
 */
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'line-height',
  'letter-spacing',
  'width',
  'height',
  'max-width',
  // spacing inside a block, which the line truncation counts; it cannot move the block (margins can)
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  // the colours of drawn pictures
  'fill',
  'stroke',
  'stroke-width',
  'opacity',
  'fill-opacity',
  'stroke-opacity',
]);

// Values that fetch, run or hide something: pictures, old script expressions, CSS escapes and comments.
const REFUSED_VALUE = /url\s*\(|expression\s*\(|image-set\s*\(|[\\<>]|\/\*/i;

/** A style attribute's declarations that stay, as `name: value;` each; '' when none does. */
export function keptStyles(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return KEPT_STYLES.has(name) && value && !REFUSED_VALUE.test(value) ? `${name}: ${value};` : '';
    })
    .filter(Boolean)
    .join(' ');
}

// An instance of its own, so the style hook changes no other use of DOMPurify.
const serverMarkup = DOMPurify();
serverMarkup.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = keptStyles(data.attrValue);
  if (!data.attrValue) data.keepAttr = false;
});

/**
 * Server-authored HTML, cleaned before it is trusted: no scripts, foreign objects, event
 * handlers or javascript: addresses. Formatting tags and the inline styles of `keptStyles`
 * stay, which Angular's own sanitiser would strip.
 */
export function cleanServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return serverMarkup.sanitize(html, {
    USE_PROFILES: { html: true, svg: true },
    FORBID_TAGS: ['script', 'foreignObject'],
  });
}

/** A server-drawn SVG picture, cleaned with the SVG profile only: no HTML inside it either. */
export function cleanServerSvg(svg: string | null | undefined): string {
  if (!svg) return '';
  return serverMarkup.sanitize(svg, {
    USE_PROFILES: { svg: true, svgFilters: true },
    FORBID_TAGS: ['script', 'foreignObject'],
  });
}

/** `[innerHTML]="content | serverHtml"` for the pages that show server HTML. */
@Pipe({ name: 'serverHtml' })
export class ServerHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanServerHtml(html));
  }
}
