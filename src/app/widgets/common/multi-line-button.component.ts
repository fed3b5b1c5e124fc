import { Component, input } from '@angular/core';

/** A large dark two-line call to action; the page attaches the action. */
@Component({
  selector: 'multi-line-button',
  standalone: false,
  templateUrl: './multi-line-button.component.html',
  styleUrl: './multi-line-button.component.css',
  host: { role: 'button' },
})
export class MultiLineButtonComponent {
  readonly heading = input<string>();
  readonly description = input<string>();
  /** Name of a solid icon. */
  readonly icon = input<string>();
}
