import { Component, ElementRef, input, viewChild } from '@angular/core';

export interface ArticleParagraph {
  header?: string;
  html: string;
}

/** The article of a daily result: its heading, then each paragraph under its own heading. */
@Component({
  selector: 'app-today-article',
  standalone: false,
  templateUrl: './today-article.component.html',
  styleUrl: './today-article.component.css',
})
export class TodayArticleComponent {
  readonly heading = input<string>();
  readonly paragraphs = input<ArticleParagraph[]>([]);

  private readonly article = viewChild.required<ElementRef<HTMLElement>>('article');

  /** The article as the reader sees it, for the clipboard. */
  text(): string {
    return this.article().nativeElement.innerText.trim();
  }
}
