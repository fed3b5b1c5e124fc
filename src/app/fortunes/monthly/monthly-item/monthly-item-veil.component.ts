import { Component, input } from '@angular/core';

/** The veil over the picture of a question for sale, with the days left when they are few. */
@Component({
  selector: 'app-monthly-item-veil',
  standalone: false,
  template: `
    <div class="monthly-item__veil" data-veil>
      <p>{{ 'monthly.purchase.required' | translate }}</p>
      @if (showRemaining()) {
        <span class="monthly-item__remaining" data-remaining>
          <qx-icon svg="ic_history" size="12px" />
          {{ remainingText() }}
        </span>
      }
    </div>
  `,
  styleUrl: './monthly-item-veil.component.css',
})
export class MonthlyItemVeilComponent {
  readonly showRemaining = input(false);
  readonly remainingText = input<string>();
}
