import { AfterViewInit, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { IabHelper } from '../../../core/links/iab.helper';

/** An outside event web page in a full-height frame, talking to the app through the bridge. */
@Component({
  selector: 'app-leaflet-view',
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

  /** Only web addresses are framed: a javascript: or data: address would run inside the app. */
  private readonly url = webAddress(this.query.get('url'));
  protected readonly title = this.query.get('title') ?? '';
  protected readonly frameSrc: SafeResourceUrl | undefined = this.url
    ? this.sanitizer.bypassSecurityTrustResourceUrl(this.url.href)
    : undefined;

  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  ngAfterViewInit(): void {
    if (!this.url) return;
    const listener = (event: MessageEvent) => this.forward(event);
    window.addEventListener('message', listener);
    this.destroyRef.onDestroy(() => window.removeEventListener('message', listener));
  }

  ionViewDidEnter(): void {
    this.track('백버튼_이벤트페이지_뷰');
  }

  ionViewDidLeave(): void {
    this.track('백버튼_이벤트페이지_이탈');
  }

  private forward(event: MessageEvent): void {
    const frameWindow = this.frame()?.nativeElement.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const data: unknown = event.data;
    if (!data || typeof data !== 'object' || typeof (data as { name?: unknown }).name !== 'string') return;
    const { name, body } = data as { name: string; body?: unknown };
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
    this.iabHelper
      .handleIframeCall(frameWindow, event.origin, { name, body: record })
      .catch((err: unknown) => console.warn('event frame', name, err));
  }

  private track(action: string): void {
    if (this.url) this.analytics.eventTrack({ action, properties: { label: this.url.pathname } });
  }
}

function webAddress(text: string | null): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}
