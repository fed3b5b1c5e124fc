import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable } from 'mobx';
import { LatestMonthlyGroup } from '../../readings/service/monthly-records';
import { LatestMonthlyService } from './latest-monthly.service';

/** The latest months of each monthly type, for the whole app; a load replaces its type's entry whole. */
@Injectable({ providedIn: 'root' })
export class MonthlyStore {
  private readonly service = inject(LatestMonthlyService);

  latestMonthlyMap = new Map<string, LatestMonthlyGroup[]>();

  constructor() {
    makeObservable(this, { latestMonthlyMap: observable.shallow, setLatestMonthlyMap: action });
  }

  /** A failure reaches the caller and leaves the map as it was. */
  async loadLatestMonthlyByType(type: string): Promise<void> {
    const answer = await this.service.latest(type);
    const groups = Array.isArray(answer?.data) ? answer.data.filter(isGroup) : [];
    this.setLatestMonthlyMap(type, groups);
  }

  setLatestMonthlyMap(type: string, list: LatestMonthlyGroup[]): void {
    this.latestMonthlyMap.set(type, list);
  }
}

function isGroup(entry: unknown): entry is LatestMonthlyGroup {
  return !!entry && typeof entry === 'object' && Array.isArray((entry as LatestMonthlyGroup).items);
}
