import { Component, input } from '@angular/core';

/** Lays out a set of radio buttons in one row. */
@Component({
  selector: 'qx-radio-group',
  standalone: false,
  template: '<ng-content></ng-content>',
  styleUrl: './qx-radio-group.component.css',
  host: { '[class.compact]': 'compact()' },
})
export class QxRadioGroupComponent {
  readonly compact = input(false);
}
