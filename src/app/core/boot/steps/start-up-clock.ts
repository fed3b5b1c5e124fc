import { Injectable } from '@angular/core';

/** When the root began its start-up; the steps that wait for the first screen still count from then. */
@Injectable({ providedIn: 'root' })
export class StartUpClock {
  readonly startedAt = Date.now();

  elapsed(): number {
    return Date.now() - this.startedAt;
  }
}
