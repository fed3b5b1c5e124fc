import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanServerHtml } from '../../core/ui/server-html.pipe';

/**
 * `[innerHTML]="svg | safeHtml"` for the server's SVG pictures and HTML bodies: cleaned of
 * scripts, foreign objects, event handlers and javascript: addresses, then let in unchanged.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanServerHtml(markup));
  }
}
