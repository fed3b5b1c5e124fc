/*
 * Chooses a transport for each request once the platform is ready, and turns the plugin's answer
 * into Angular's own response or error classes, so callers handle both paths alike. The native
 * path emits one final response and no progress events.
 */
import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpResponse as NativeResponse } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { from, Observable, switchMap } from 'rxjs';

const ABSOLUTE_HTTP = /^https?:\/\//i;

/**
 * The app's HTTP transport: waits for the platform, then sends absolute http(s) addresses
 * through the phone's native HTTP when there is one, and everything else through the web view.
 */
@Injectable()
export class NativeHttpBackend implements HttpBackend {
  private readonly platform = inject(Platform);
  private readonly webBackend = inject(HttpXhrBackend);

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return from(this.platform.ready()).pipe(
      switchMap(() => (this.useNative(req) ? this.sendNative(req) : this.webBackend.handle(req))),
    );
  }

  private useNative(req: HttpRequest<unknown>): boolean {
    // A relative address such as "/assets/a.json" names no host for the native side to call, so it
    // stays with the web view.
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('CapacitorHttp') && ABSOLUTE_HTTP.test(req.url);
  }

  private sendNative(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const headers: Record<string, string> = {};
    // The plugin takes one string per name, so repeated values are joined: "a" and "b" go out as
    // "a, b".
    for (const name of req.headers.keys()) headers[name] = req.headers.getAll(name)?.join(', ') ?? '';
    const nativeType = req.responseType === 'arraybuffer' ? 'arraybuffer' : req.responseType;
    return from(
      CapacitorHttp.request({
        url: req.urlWithParams,
        method: req.method,
        headers,
        data: req.body ?? undefined,
        responseType: nativeType,
      }).then((res) => this.toAngular(req, res)),
    );
  }

  private toAngular(req: HttpRequest<unknown>, res: NativeResponse): HttpResponse<unknown> {
    const init = { url: res.url || req.urlWithParams, status: res.status, headers: new HttpHeaders(res.headers) };
    if (res.status >= 200 && res.status < 300) return new HttpResponse({ ...init, body: res.data });
    // Throwing inside `then` rejects the promise, which `from` turns into an error notification; a
    // native 404 thus reaches `isNotFound` as an `HttpErrorResponse`.
    throw new HttpErrorResponse({ ...init, error: res.data });
  }
}
