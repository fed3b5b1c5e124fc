import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';

/** A fixed date that every calendar knows. */
const SAMPLE_DATE = { calendar: 'S', year: 2000, month: 1, day: 1 } as const;

/** The showcase's requests, sent through the app's HTTP client like any page's. */
@Injectable()
export class ShowcaseApiService extends BaseApiService {
  protected readonly ROUTES = {
    validate: '/api/calendar/validate',
    noticePicture: '/images/notice/maintenance.svg',
  };

  /** A request to the API host, which the maintenance gate answers like any other. */
  checkSampleDate(): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.apiHostUrl(this.ROUTES.validate), SAMPLE_DATE);
  }

  /** A request to the static image host, an outside host to the app. */
  noticePicture(): Observable<Blob> {
    return this.http.get(this.env.service.imageBaseUrl + this.ROUTES.noticePicture, { responseType: 'blob' });
  }
}
