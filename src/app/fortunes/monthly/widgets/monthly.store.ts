import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable } from 'mobx';
import type { LatestMonthlyGroup, MonthlyType } from '../../../readings/service/monthly-records';
import { MonthlyService } from '../../../readings/service/monthly.service';

/** The latest month blocks of each monthly type, for the whole app. */
@Injectable({ providedIn: 'root' })
export class MonthlyStore {
  latestMonthlyMap = observable.map<MonthlyType, LatestMonthlyGroup[]>();

  private readonly monthlyService = inject(MonthlyService);

  constructor() {
    makeObservable(this, { setLatestMonthlyMap: action });
  }

  /** A failure reaches the caller and leaves the map as it was. */
  async loadLatestMonthlyByType(type: MonthlyType): Promise<void> {
    const answer = await this.monthlyService.latest({ type });
    this.setLatestMonthlyMap(type, Array.isArray(answer?.data) ? answer.data : []);
  }

  setLatestMonthlyMap(type: MonthlyType, list: LatestMonthlyGroup[]): void {
    this.latestMonthlyMap.set(type, list);
  }
}
