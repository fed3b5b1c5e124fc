import { Component, input, output, signal } from '@angular/core';

/** A question-and-answer card that folds open on a tap; the help and dream pages list them. */
@Component({
  selector: 'collapsible-card',
  standalone: false,
  templateUrl: './collapsible-card.component.html',
  styleUrl: './collapsible-card.component.css',
  host: { '[class.open]': 'open()', '(click)': 'toggle()' },
})
export class CollapsibleCardComponent {
  readonly title = input<string>();
  readonly content = input<string>();
  readonly htmlContent = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- pages bind (onShow)
  readonly onShow = output<void>();

  readonly open = signal(false);

  toggle(): void {
    this.open.update((open) => !open);
    if (this.open()) this.onShow.emit();
  }
}
