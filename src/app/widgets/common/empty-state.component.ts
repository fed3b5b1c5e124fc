import { Component, input } from '@angular/core';

/** The placeholder of an empty list; the page may put a button inside. */
@Component({
  selector: 'empty-state',
  standalone: false,
  templateUrl: './empty-state.component.html',
  styleUrl: './empty-state.component.css',
})
export class EmptyStateComponent {
  readonly title = input<string>();
  readonly description = input<string>();
  /** Name of a thin icon. */
  readonly icon = input<string>();
  /** Address of a picture. */
  readonly image = input<string>();
}
