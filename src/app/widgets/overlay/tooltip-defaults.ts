import { InjectionToken } from '@angular/core';

/** How tooltips behave unless a tooltip says otherwise. */
export interface TooltipDefaults {
  /** "manual": they open only when the code opens them. */
  trigger: string;
  hideOnClick: boolean;
  placement: 'top' | 'bottom' | 'left' | 'right';
}

export const TOOLTIP_DEFAULTS = new InjectionToken<TooltipDefaults>('TOOLTIP_DEFAULTS');

/** The app's choice: opened by code, kept open on taps outside, below their anchor. */
export const APP_TOOLTIP_DEFAULTS: TooltipDefaults = { trigger: 'manual', hideOnClick: false, placement: 'bottom' };
