import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { LatestMonthlyGroup } from '../../readings/service/monthly-records';

/** The latest months of the monthly predictions, for the strip that shows them. */
@Injectable({ providedIn: 'root' })
export class LatestMonthlyService extends BaseApiService {
  protected readonly ROUTES = { latest: '/api/monthly/latest' };

  /** The latest months of a type, the current one first. */
  latest(type: string): Promise<ApiResponse<LatestMonthlyGroup[]>> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<LatestMonthlyGroup[]>>(this.ROUTES.latest, null, { params: { type } }),
    );
  }
}
