import { Component, input, output } from '@angular/core';

/** The English edition's dark two-line call to action; reports every tap. */
@Component({
  selector: 'multi-line-en-button',
  standalone: false,
  templateUrl: './multi-line-en-button.component.html',
  styleUrl: './multi-line-en-button.component.css',
})
export class MultiLineEnButtonComponent {
  /** A translation key. */
  readonly heading = input('friend.match.opponent.add-new-friend');
  /** A translation key. */
  readonly description = input('friend.match.opponent.find-compatibility');
  /** Name of a thin icon. */
  readonly icon = input<string>();
  /** A `qx-icon` vector name, shown in place of the icon. */
  readonly svg = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages bind (onClick)
  readonly onClick = output<MouseEvent>();
}
