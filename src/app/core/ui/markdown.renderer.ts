import { inject, Injectable, InjectionToken } from '@angular/core';
import type { Marked, MarkedExtension } from 'marked';
import { cleanServerHtml } from './server-html.pipe';

/** The renderer's settings: plain Markdown, without the GitHub extensions. */
export const MARKDOWN_OPTIONS = new InjectionToken<MarkedExtension>('markdownOptions', {
  providedIn: 'root',
  factory: () => ({ gfm: false }),
});

/** Turns server Markdown into clean HTML; the parser loads on first use, so no start-up cost. */
@Injectable({ providedIn: 'root' })
export class MarkdownRenderer {
  private readonly options = inject(MARKDOWN_OPTIONS);
  private parser?: Promise<Marked>;

  async render(markdown: string): Promise<string> {
    this.parser ??= import('marked').then(({ Marked }) => new Marked(this.options));
    const html = await (await this.parser).parse(markdown ?? '');
    return cleanServerHtml(html);
  }
}
