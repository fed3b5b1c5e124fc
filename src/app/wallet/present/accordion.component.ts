/*
 * Shows a header that opens and closes its text on a tap. The click handler sits on the outer
 * element, so a tap inside the open text closes it too. The text is in the DOM only while open and
 * passes through the serverHtml pipe; its list styles need ::ng-deep because inserted markup
 * doesn't carry the component's style scope.
 */
import { Component, input, signal } from '@angular/core';

/** A header that opens onto its markup text. */
@Component({
  selector: 'app-accordion',
  standalone: false,
  template: `
    <div class="accordion" (click)="toggleAccordion()">
      <div class="accordion__header" [class.accordion__header--open]="isListItemOpened()">
        <span>{{ header() }}</span>
        <ion-icon aria-hidden="true" [name]="isListItemOpened() ? 'chevron-up-outline' : 'chevron-down-outline'" />
      </div>
      @if (isListItemOpened()) {
        <div class="accordion__description" [innerHTML]="description() | serverHtml"></div>
      }
    </div>
  `,
  styles: `
    .accordion {
      border-bottom: 1px solid #eee;
      padding: 14px 0;
    }
    .accordion__header {
      display: flex;
      justify-content: space-between;
      align-items: center;
      font-size: 14px;
    }
    .accordion__header--open {
      font-weight: 700;
    }
    .accordion__description {
      margin-top: 10px;
      background: #f6f6f6;
      border-radius: 8px;
      padding: 12px 16px;
      font-size: 13px;
      color: #555;
    }
    .accordion__description ::ng-deep ul {
      list-style: disc;
      padding-left: 16px;
    }
    .accordion__description ::ng-deep ol {
      list-style: '- ';
      padding-left: 16px;
    }
  `,
})
export class AccordionComponent {
  readonly header = input('');
  readonly description = input('');

  /**
   * Starts closed. Each accordion keeps its own state, so opening one doesn't close another.
   */
  protected readonly isListItemOpened = signal(false);

  toggleAccordion(): void {
    this.isListItemOpened.update((open) => !open);
  }
}
