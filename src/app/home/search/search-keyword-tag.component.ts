/*
 * Draws one word as an inline pill, light text in a thin border by default. With the class "all"
 * on the host element it becomes a grey box with dark text.
 */
import { Component, input } from '@angular/core';

/** A pill with a search word; the host handles the tap. */
@Component({
  selector: 'search-keyword-tag',
  standalone: false,
  template: '{{ word() }}',
  styles: `
    :host {
      display: inline-block;
      margin: 0 8px 8px 0;
      padding: 6px 14px;
      border-radius: 999px;
      border: 1px solid rgba(255, 255, 255, 0.6);
      color: #fff;
      font-size: 14px;
      line-height: 20px;
      cursor: pointer;
    }
    :host(.all) {
      border: none;
      border-radius: 6px;
      background: #f2f2f4;
      color: #333;
    }
  `,
})
export class SearchKeywordTagComponent {
  /**
   * Left unset, it renders as empty text.
   */
  readonly word = input<string>();
}
