/*
 * Shows one line of the finder's conversation as a question and reports the tapped answer. It
 * keeps no state: the parent sets the line, receives the button and decides which line comes next.
 */
import { Component, input, output } from '@angular/core';
import { FindHourButton, FindHourLine } from '../four-pillars-records';

/** One question of the finder with its answers. */
@Component({
  selector: 'find-hour-quiz',
  standalone: false,
  template: `
    @if (line(); as current) {
      <div class="find-hour-quiz" data-find-hour-question>
        <p class="find-hour-quiz__index">{{ current.index }}</p>
        <h3 class="find-hour-quiz__title">{{ current.title }}</h3>
        @for (button of current.buttons ?? []; track $index) {
          <ion-button expand="block" fill="outline" class="find-hour-quiz__answer" (click)="selected(button)">
            {{ button.text }}
          </ion-button>
        }
      </div>
    }
  `,
  styleUrl: './find-hour.css',
})
export class FindHourQuizComponent {
  /**
   * While undefined, nothing is rendered; a line without buttons shows just its index and title.
   */
  readonly line = input<FindHourLine>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind (onSelect)
  readonly onSelect = output<FindHourButton>();

  selected(button: FindHourButton): void {
    // The whole button is emitted, since the parent needs both its target and its params.
    this.onSelect.emit(button);
  }
}
