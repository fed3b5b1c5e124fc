/*
 * Renders the bound text as one centred white paragraph, which stays empty while no text is bound.
 */
import { Component, input } from '@angular/core';

/** The body of a character's tooltip. */
@Component({
  selector: 'tooltip',
  standalone: false,
  template: `<p class="fp-tooltip" data-fp-tooltip>{{ text() }}</p>`,
  styles: `
    .fp-tooltip {
      margin: 0;
      padding: 10px 12px;
      color: #fff;
      font-size: 13px;
      text-align: center;
    }
  `,
})
export class TooltipComponent {
  readonly text = input<string>();
}
