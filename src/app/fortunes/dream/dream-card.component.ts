/*
 * Shows a title that expands to its text on a tap and folds again on the next. The open signal
 * drives the styling, the content and the analytics event bound to the button. Only the change
 * from closed to open is reported, both to analytics and through the output.
 */
import { Component, input, output, signal } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';

/** A dream that opens to its interpretation; reports every opening. */
@Component({
  selector: 'app-dream-card',
  standalone: false,
  template: `
    <div class="dream-card" [class.dream-card--open]="open()">
      <button type="button" class="dream-card__head" [qxTap]="tapEvent()" (click)="toggle()">
        <span class="dream-card__title">{{ title() }}</span>
        <ion-icon class="dream-card__chevron" name="chevron-forward-outline"></ion-icon>
      </button>
      @if (open()) {
        <p class="dream-card__content">{{ content() }}</p>
      }
    </div>
  `,
  styles: `
    .dream-card {
      margin: 0 16px 10px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);
    }
    .dream-card__head {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      padding: 14px 16px;
      background: none;
      border: none;
      font-size: 15px;
      text-align: left;
      color: #222;
    }
    .dream-card--open .dream-card__chevron {
      transform: rotate(90deg);
    }
    .dream-card__content {
      margin: 0;
      padding: 0 16px 14px;
      font-size: 14px;
      line-height: 1.6;
      color: #555;
      white-space: pre-line;
    }
  `,
})
export class DreamCardComponent {
  readonly title = input('');
  readonly content = input('');
  /**
   * The analytics action name sent with an opening tap; the title goes along as its label.
   */
  readonly action = input('');

  readonly opened = output<void>();

  protected readonly open = signal(false);

  protected tapEvent(): AnalyticsEvent | null {
    // Evaluated in the template before the tap, so closed here means the coming tap will open the
    // card. While it is open the binding is null and a closing tap has no event.
    return this.open() ? null : { action: this.action(), properties: { label: this.title() } };
  }

  protected toggle(): void {
    this.open.update((open) => !open);
    // Read after the update, so this is the new state: closed to open emits, open to closed does
    // not.
    if (this.open()) this.opened.emit();
  }
}
