/*
 * Shows a dismissible hint whose visibility lives in TooltipStore rather than in the component.
 * The store's map is read as a signal and looked up by the tooltip key; closing goes back to the
 * store, and the changed map is what removes the hint. Each close is also reported to analytics.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { TooltipKey, TooltipStore } from '../../core/app/tooltip.store';

/** A pill-shaped hint with a close icon, shown while the tooltip store says so for its key. */
@Component({
  selector: 'app-info-tooltip',
  standalone: false,
  template: `@if (shown()) {
    <div class="info-tooltip" [style.top.px]="top()">
      <span class="info-tooltip__label">{{ label() }}</span>
      <button
        type="button"
        class="info-tooltip__close"
        [attr.aria-label]="'a11y.close' | translate"
        (click)="close($event)"
      >
        ×
      </button>
    </div>
  }`,
  styles: `
    :host {
      position: relative;
      display: block;
      height: 0;
    }
    .info-tooltip {
      position: absolute;
      left: 0;
      display: inline-flex;
      align-items: center;
      gap: 6px;
      white-space: nowrap;
      padding: 6px 10px;
      border-radius: 16px;
      background: #333;
      color: #fff;
      font-size: 12px;
      transition:
        opacity 0.5s,
        transform 0.5s;
      z-index: 2;
    }
    .info-tooltip::after {
      content: '';
      position: absolute;
      left: 16px;
      bottom: -5px;
      border: 5px solid transparent;
      border-bottom: 0;
      border-top-color: #333;
    }
    .info-tooltip__close {
      background: none;
      border: 0;
      color: inherit;
      font-size: 14px;
      padding: 0;
      cursor: pointer;
    }
  `,
})
export class InfoTooltipComponent {
  readonly in = input<string>();
  readonly positionTop = input<number>();
  readonly tooltipKey = input.required<TooltipKey>();
  readonly label = input('');
  readonly action = input<string>();

  private readonly store = inject(TooltipStore);
  private readonly analytics = inject(AnalyticsBus);
  private readonly map = mobxSignal(() => this.store.tooltipMap);
  /**
   * Only an explicit true shows the hint; a key with no entry in the map stays hidden.
   */
  protected readonly shown = computed(() => this.map()[this.tooltipKey()] === true);
  /**
   * The input is a distance upwards, so 40 becomes top: -40px. Without a position the result is
   * null, which makes Angular drop the inline style.
   */
  protected readonly top = computed(() => {
    const top = this.positionTop();
    return top == null ? null : -top;
  });

  /**
   * Stopping propagation keeps the tap from also triggering click handlers on elements around the
   * hint. The `||` below means an empty action string falls back to the default event name just as
   * undefined does.
   */
  close(event: Event): void {
    event.stopPropagation();
    this.store.closeTooltipByKey(this.tooltipKey());
    this.analytics.eventTrack({
      action: this.action() || '툴팁_터치',
      properties: { label: this.label(), category: this.in() },
    });
  }
}
