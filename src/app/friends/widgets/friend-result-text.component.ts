import { Component, input } from '@angular/core';

/** One paragraph of a result's text: a header and the service's HTML under it. */
export interface FriendResultParagraph {
  header?: string;
  html: string;
}

/** A compatibility result's text; the page keeps the box around it, whose links it follows and whose text it copies. */
@Component({
  selector: 'friend-result-text',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    @if (header()) {
      <h3 class="result-text__header">{{ header() }}</h3>
    }
    @for (paragraph of paragraphs(); track $index) {
      <section class="result-text__paragraph">
        <h4 class="result-text__subheader">{{ paragraph.header }}</h4>
        <div class="result-text__detail" [innerHTML]="paragraph.html | serverHtml"></div>
      </section>
    }
  `,
  styles: `
    .result-text__header {
      margin: 8px 0 16px;
      font-size: 18px;
    }
    .result-text__subheader {
      margin: 16px 0 6px;
      font-size: 15px;
    }
    .result-text__detail {
      line-height: 1.6;
      color: #444;
    }
  `,
})
export class FriendResultTextComponent {
  readonly header = input<string>();
  readonly paragraphs = input<FriendResultParagraph[]>([]);
}
