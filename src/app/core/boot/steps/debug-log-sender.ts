import { inject, Injectable } from '@angular/core';
import { APP_ENV, ENV } from '../../config/app-config';
import { postDebugLog } from '../debug-log';

/** Debug builds only, to the edition's own host, with credentials stripped; the answer is ignored. */
@Injectable({ providedIn: 'root' })
export class DebugLogSender {
  private readonly appEnv = inject(APP_ENV);
  private readonly env = inject(ENV);

  send(name: string, data: unknown): void {
    if (!this.appEnv.debug) return;
    setTimeout(() => {
      postDebugLog(this.env.server.apiUrl, name, data).catch(() => undefined);
    }, 1);
  }
}
