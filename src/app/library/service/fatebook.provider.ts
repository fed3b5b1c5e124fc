import { Injectable } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';
import type { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { FatebookEntry, FatebookFilterCategory, FatebookListAnswer } from './fatebook';

export type ListQuery = Record<string, string | number | boolean>;

const PLACEHOLDER_PICTURE = '/images/empty.png';

/** The fatebook's server access: the library, its filter, removals and the guardians' face pictures. */
@Injectable({ providedIn: 'root' })
export class FatebookProvider extends BaseApiService {
  protected readonly ROUTES = {
    list: '/api/fatebook',
    packURL: '/api/face/:packId/:face',
    toState: '/api/fatebook/:id/move/:state',
    filter: '/api/fatebook/filter',
  };

  /** The whole envelope: the empty-state texts come beside the data. */
  list(query?: ListQuery): Observable<FatebookListAnswer<FatebookEntry>> {
    return this.getFromApiHost<FatebookListAnswer<FatebookEntry>>(
      this.ROUTES.list,
      null,
      query ? { params: query } : undefined,
    );
  }

  move(id: number, state: string): Observable<{ result: boolean }> {
    return this.getFromApiHost<ApiResponse<{ result: boolean }>>(this.ROUTES.toState, { id, state }).pipe(
      map((answer) => answer.data),
    );
  }

  filter(type: 'l' | 'w' = 'l'): Promise<FatebookFilterCategory[]> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<FatebookFilterCategory[]>>(this.ROUTES.filter, null, { params: { type } }).pipe(
        map((answer) => answer.data),
      ),
    );
  }

  /** The picture of an image pack's face; a missing pack or face gives the placeholder picture. */
  ipackURL(packId: number | string | null | undefined, face: number | string | null | undefined): string {
    if (!packId || String(packId) === '0' || face === undefined || face === null || face === '') {
      return this.env.service.imageBaseUrl + PLACEHOLDER_PICTURE;
    }
    return this.apiHostUrl(this.ROUTES.packURL, { packId, face: String(face) });
  }
}
