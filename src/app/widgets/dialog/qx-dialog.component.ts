import { Component, computed, inject, input, output } from '@angular/core';
import { Overlays } from '../../core/ui/overlays';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AnalyticsProperties } from '../../core/analytics/analytics-event';
import { QxDialogAnalytics, QxDialogButton, QxDialogOptions } from './qx-dialog-options';

const BUTTON_TAP = '모달_버튼_터치';
const CANCEL = 'cancel';

/** The standard dialog card: a modal of its own, or the card inside a host modal that handles the buttons. */
@Component({
  selector: 'qx-dialog',
  standalone: false,
  templateUrl: './qx-dialog.component.html',
  styleUrl: './qx-dialog.component.css',
})
export class QxDialogComponent {
  /** Pressed buttons close the modal with the button as result. */
  readonly isModal = input(false);
  readonly options = input.required<QxDialogOptions>();
  readonly analyticsProperties = input<QxDialogAnalytics>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- host modals bind (onButtonClick)
  readonly onButtonClick = output<QxDialogButton>();

  private readonly overlays = inject(Overlays);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly buttons = computed(() => this.options().buttons ?? []);
  protected readonly stacked = computed(() => this.options().buttonLayout === 'col');

  buttonClicked(button: QxDialogButton): void {
    this.analytics.eventTrack({ action: BUTTON_TAP, properties: this.tapProperties(button) });
    if (button.code === CANCEL) {
      this.closeTop(undefined);
    } else if (this.isModal()) {
      this.closeTop(button);
    } else {
      this.onButtonClick.emit(button);
    }
  }

  /** Only the category and label of the caller's record reach the event. */
  private tapProperties(button: QxDialogButton): AnalyticsProperties {
    const overrides = this.analyticsProperties();
    const category = overrides?.category ?? this.options().title;
    const label = overrides?.label ?? button.analyticsLabel ?? button.label;
    return { ...(category === undefined ? {} : { category }), label };
  }

  private closeTop(result: QxDialogButton | undefined): void {
    this.overlays.dismissModal(result).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
