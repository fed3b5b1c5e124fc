/*
 * Turns the base class's observable for the welcome route into a promise of the whole response,
 * leaving its data for the caller to check.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../net/api-response';
import { BaseApiService } from '../net/base-api.service';
import { OnBoardingData } from './onboarding-data';

/** The onboarding content of the ko and ja editions. */
@Injectable({ providedIn: 'root' })
export class WelcomeService extends BaseApiService {
  protected readonly ROUTES = { welcome: '/api/welcome' };

  /**
   * Nothing is cached here; the promise rejects if the stream fails or ends without a value.
   */
  get(): Promise<ApiResponse<OnBoardingData>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<OnBoardingData>>(this.ROUTES.welcome));
  }
}
