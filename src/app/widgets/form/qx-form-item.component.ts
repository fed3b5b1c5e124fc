import { Component, computed, input, ViewEncapsulation } from '@angular/core';
import { ValidationErrors } from '@angular/forms';

/** One form row: a label, the page's control, and one translated warning per validation error. */
@Component({
  selector: 'qx-form-item',
  standalone: false,
  templateUrl: './qx-form-item.component.html',
  styleUrl: './qx-form-item.component.css',
  // the row styles the inputs that the page places inside it
  encapsulation: ViewEncapsulation.None,
  host: { '[class.compact]': 'compact()', '[class.error]': 'errors() != null' },
})
export class QxFormItemComponent {
  readonly label = input<string>();
  /** The label stands at a fixed width beside the control. */
  readonly compact = input(false);
  /** Translation key prefix of the messages, such as "c.help.contact-1". */
  readonly errorNS = input('');
  /** Absent while the control is valid. */
  readonly errors = input<ValidationErrors | null>();

  /** The names of `errors`, in the map's order. */
  readonly errKeys = computed(() => Object.keys(this.errors() ?? {}));
}
