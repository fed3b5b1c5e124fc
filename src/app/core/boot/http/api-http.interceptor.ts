import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { catchError, from, Observable, switchMap, throwError } from 'rxjs';
import { ENV } from '../../config/app-config';
import { MAINTENANCE_STATUS, maintenanceImage } from '../service-status.probe';
import { Overlays } from '../../ui/overlays';
import { ApiHeaderStore, ApiHeaders } from './api-header.store';
import { SKIP_AUTH_HEADER, SKIP_HEADER } from '../../net/request-flags';

/**
 * The one interceptor: holds requests until the header set is ready, adds it to requests
 * for the edition's own hosts (nothing goes to other hosts), and turns a maintenance answer
 * into the blocking maintenance screen. Marker headers stay on the request.
 */
@Injectable()
export class ApiHttpInterceptor implements HttpInterceptor {
  private readonly env = inject(ENV);
  private readonly document = inject(DOCUMENT);
  private readonly headerStore = inject(ApiHeaderStore);
  private readonly overlays = inject(Overlays);

  private readonly ownOrigins = [this.env.server.apiUrl, this.env.server.url]
    .map((url) => this.originOf(url))
    .filter((origin) => origin !== undefined);
  /** Set from the first 600 until its screen is gone, so a burst of 600s opens one screen. */
  private maintenanceShown = false;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (req.headers.has(SKIP_HEADER)) return next.handle(req);
    return from(this.headerStore.waitForInitializing()).pipe(
      switchMap(() => next.handle(this.withStoreHeaders(req))),
      catchError((err: unknown) => {
        if (err instanceof HttpErrorResponse && err.status === MAINTENANCE_STATUS) void this.showMaintenance(err.error);
        return throwError(() => err);
      }),
    );
  }

  /** The request's own headers win over the store's. */
  private withStoreHeaders(req: HttpRequest<unknown>): HttpRequest<unknown> {
    const added = Object.entries(this.storeHeadersFor(req)).filter(([name]) => !req.headers.has(name));
    return added.length ? req.clone({ setHeaders: Object.fromEntries(added) }) : req;
  }

  private storeHeadersFor(req: HttpRequest<unknown>): ApiHeaders {
    // Whole-origin comparison: a prefix test would hand the token to "api.host.example.evil.net".
    const origin = this.originOf(req.url);
    if (!origin || !this.ownOrigins.includes(origin)) return {};
    return req.headers.has(SKIP_AUTH_HEADER) ? this.headerStore.defaultHeader : this.headerStore.header;
  }

  private originOf(url: string): string | undefined {
    try {
      const origin = new URL(url, this.document.baseURI).origin;
      return origin === 'null' ? undefined : origin;
    } catch {
      return undefined;
    }
  }

  private async showMaintenance(body: unknown): Promise<void> {
    if (this.maintenanceShown) return;
    this.maintenanceShown = true;
    try {
      if (await this.overlays.top('modal')) return;
      const [modals, { MaintenanceComponent }] = await Promise.all([
        this.overlays.modal(),
        import('../maintenance/maintenance.component'),
      ]);
      const modal = await modals.create({
        component: MaintenanceComponent,
        componentProps: { image: maintenanceImage(body) },
        cssClass: 'maintenance-modal',
        backdropDismiss: false,
        keyboardClose: false,
      });
      await modal.present();
      await modal.onDidDismiss();
      await this.exitApp();
    } catch (err) {
      console.warn('maintenance screen', err);
    } finally {
      this.maintenanceShown = false;
    }
  }

  private async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch (err) {
      console.warn('exit app', err);
    }
  }
}
