/*
 * Draws a pill-shaped button whose look follows two inputs from its host and whose tap is first
 * reported to analytics, then handed to the injected free-vesk object, which does the navigation.
 * It keeps no state of its own: open and closed differ only in CSS classes, so the tap works the
 * same in both forms.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { APP_BAR_FREE_VESK } from '../../core/app/app-bar-free-vesk.token';
import { APP_BAR_ACTION, APP_BAR_PAGE_NAME } from './app-bar-button';

/** The pill to the free-vesk page; it shrinks to its icon while the page is scrolled. */
@Component({
  selector: 'app-bar-freevesk-clickable',
  standalone: false,
  template: `
    <button
      type="button"
      class="pill"
      [class.pill--closed]="closed()"
      [class.pill--inverse]="inverse()"
      (click)="open()"
    >
      <qx-icon svg="ic_freevesk" size="20px" />
      <span class="pill__label">{{ 'freevesk.tooltip' | translate }}</span>
    </button>
  `,
  styles: `
    .pill {
      display: flex;
      align-items: center;
      gap: 4px;
      width: 130px;
      height: 32px;
      padding: 0 12px;
      overflow: hidden;
      white-space: nowrap;
      font-size: 13px;
      border-radius: 16px;
      border: 0;
      background: #f3eefc;
      transition: width 0.3s ease-in-out;
    }
    .pill__label {
      transition: opacity 0.3s ease-in-out;
    }
    .pill--closed {
      width: 50px;
    }
    .pill--closed .pill__label {
      opacity: 0;
    }
    .pill--inverse {
      color: #fff;
      background: rgba(255, 255, 255, 0.2);
    }
  `,
})
export class AppBarFreeveskClickableComponent {
  readonly inverse = input(false);
  /**
   * Narrows the pill from 130px to 50px and fades its label to opacity 0. The label stays in the
   * page, so the button still has a text for screen readers when only the icon is seen.
   */
  readonly closed = input(false);

  private readonly freeVesk = inject(APP_BAR_FREE_VESK);
  private readonly analytics = inject(AnalyticsBus);

  protected open(): void {
    this.analytics.eventTrack({
      action: APP_BAR_ACTION,
      properties: { category: APP_BAR_PAGE_NAME, label: '무료충전소 클릭커블 배너' },
    });
    void this.freeVesk.goToFreeveskPage();
  }
}
