import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../net/api-response';
import { BaseApiService } from '../net/base-api.service';

/** The user's consent to push messages, kept by the ko edition's server. */
export interface PushAgreement {
  day: boolean;
}

/** The consent record: envelope status 200 with the record, 404 while there is none. */
@Injectable({ providedIn: 'root' })
export class AgreementService extends BaseApiService {
  protected readonly ROUTES = {
    agreement: '/api/agreement',
  };

  get(): Promise<ApiResponse<PushAgreement | null>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<PushAgreement | null>>(this.ROUTES.agreement));
  }

  create(body: PushAgreement): Promise<ApiResponse<PushAgreement>> {
    return firstValueFrom(
      this.http.post<ApiResponse<PushAgreement>>(this.fixUrl(this.ROUTES.agreement, true), { day: body.day }),
    );
  }
}
