import { Component, input, output } from '@angular/core';
import type { MonthlyItemDetail } from '../../../readings/service/monthly-records';

/**
 * The texts of a monthly question and its call to action. An author byline goes under the title and
 * the rest of the projected content (the action bar) above the button.
 */
@Component({
  selector: 'app-monthly-item-body',
  standalone: false,
  templateUrl: './monthly-item-body.component.html',
  styleUrl: './monthly-item-body.component.css',
})
export class MonthlyItemBodyComponent {
  readonly item = input.required<MonthlyItemDetail>();
  readonly purchasable = input(false);
  readonly ctaTapped = output<void>();
}
