/*
 * Frames an outside event page and relays its messages to the app. The address and title come from
 * the query parameters and are read once, when the page is created; `frameableAddress` decides
 * whether the address may be framed. If it is refused, `url` stays undefined, and there is no
 * frame source, no message listener and no tracking. Otherwise messages from the frame pass
 * through `forward` to `IabHelper`.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { APP_ENV } from '../../../core/config/app-config';
import { IabHelper } from '../../../core/links/iab.helper';

/** An outside event web page in a full-height frame, talking to the app through the bridge. */
@Component({
  selector: 'app-leaflet-event-view',
  standalone: false,
  templateUrl: './leaflet-event-view.page.html',
  styleUrl: './leaflet-event-view.page.css',
})
export class LeafletEventViewPage implements AfterViewInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly iabHelper = inject(IabHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly destroyRef = inject(DestroyRef);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /**
   * Only an absolute https address of another origin is framed (plain http on loopback in development
   * builds): a javascript:, data: or same-origin address would run with the app's rights.
   */
  private readonly url = frameableAddress(this.query.get('url'), !inject(APP_ENV).production);
  protected readonly title = this.query.get('title') ?? '';
  /**
   * Angular refuses a plain string as an iframe source, hence the bypass; only an address that
   * `frameableAddress` let through gets here.
   */
  protected readonly frameSrc: SafeResourceUrl | undefined = this.url
    ? this.sanitizer.bypassSecurityTrustResourceUrl(this.url.href)
    : undefined;

  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  ngAfterViewInit(): void {
    if (!this.url) return;
    // Kept in a constant because `removeEventListener` needs the very same function; without the
    // removal the window would hold on to the destroyed page.
    const listener = (event: MessageEvent) => this.forward(event);
    window.addEventListener('message', listener);
    this.destroyRef.onDestroy(() => window.removeEventListener('message', listener));
    // the web view shrinks above the keyboard so the page's inputs stay in sight; a browser has none
    Keyboard.setResizeMode({ mode: KeyboardResize.Native }).catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.track('백버튼_이벤트페이지_뷰');
  }

  ionViewDidLeave(): void {
    this.track('백버튼_이벤트페이지_이탈');
  }

  private forward(event: MessageEvent): void {
    const frameWindow = this.frame()?.nativeElement.contentWindow;
    // The window receives messages from other sources too; only those sent by this page's own
    // frame are passed on.
    if (!frameWindow || event.source !== frameWindow) return;
    const data: unknown = event.data;
    // The payload can be anything the sender chose, so its shape is checked at run time before the
    // cast.
    if (!data || typeof data !== 'object' || typeof (data as { name?: unknown }).name !== 'string') return;
    const { name, body } = data as { name: string; body?: unknown };
    // A body that is not an object, such as a string or number, is dropped, while the call itself
    // still goes through.
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
    this.iabHelper
      .handleIframeCall(frameWindow, event.origin, { name, body: record })
      .catch((err: unknown) => console.warn('event frame', name, err));
  }

  private track(action: string): void {
    if (this.url) this.analytics.eventTrack({ action, properties: { label: this.url.pathname } });
  }
}

/**
 * Anchored at both ends, so `localhost.example.com` does not match. `URL.hostname` keeps the
 * brackets of an IPv6 address, hence `\[::1\]`.
 */
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export function frameableAddress(text: string | null, development: boolean, here = location.origin): URL | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    // Without a base address, `new URL` throws for relative text such as "/relative/page", which
    // is how those are refused.
    url = new URL(text);
  } catch {
    return undefined;
  }
  // Comes before the protocol checks so that the app's own origin is refused on https as well.
  if (url.origin === here) return undefined;
  if (url.protocol === 'https:') return url;
  return development && url.protocol === 'http:' && LOOPBACK.test(url.hostname) ? url : undefined;
}
