/*
 * Fetches the flyer list and single flyers from the API host, unwraps the `data` field and turns
 * each one-shot answer into a promise. Request errors reject that promise and are left to the
 * pages.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { Leaflet, LeafletDetail } from './leaflet';

/** The event flyers. */
@Injectable({ providedIn: 'root' })
export class LeafletService extends BaseApiService {
  protected readonly ROUTES = {
    list: '/api/leaflet/list',
    get: '/api/leaflet/:id',
  };

  /**
   * An answer without `data` becomes an empty list, so callers can iterate without a check.
   */
  list(): Promise<Leaflet[]> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<Leaflet[]>>(this.ROUTES.list).pipe(map((answer) => answer.data ?? [])),
    );
  }

  get(id: string): Promise<LeafletDetail> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<LeafletDetail>>(this.ROUTES.get, { id }).pipe(map((a) => a.data)),
    );
  }
}
