import { InjectionToken } from '@angular/core';

/** The app-wide check-in state that the today tab shows; the calendars ask it to reload after a check-in. */
export interface CheckInState {
  loadChulCheck(): Promise<void>;
}

export const CHECK_IN_STATE = new InjectionToken<CheckInState>('check-in state');
