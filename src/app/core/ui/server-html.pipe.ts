import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Server-authored HTML, cleaned before it is trusted: no scripts, foreign objects, event
 * handlers or javascript: addresses. Formatting tags and inline styles stay, which
 * Angular's own sanitiser would strip.
 */
export function cleanServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true, svg: true },
    FORBID_TAGS: ['script', 'foreignObject'],
  });
}

/** A server-drawn SVG picture, cleaned with the SVG profile only: no HTML inside it either. */
export function cleanServerSvg(svg: string | null | undefined): string {
  if (!svg) return '';
  return DOMPurify.sanitize(svg, {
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
