import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { isNotFound } from '../../../core/net/not-found';
import { LeafletDetail } from '../leaflet';
import { LeafletService } from '../leaflet.service';

/** One flyer: its server HTML, whose links open inside the app. */
@Component({
  selector: 'app-leaflet-view',
  standalone: false,
  templateUrl: './leaflet-view.page.html',
  styleUrl: './leaflet-view.page.css',
})
export class LeafletViewPage implements OnInit {
  protected readonly leaflet = signal<LeafletDetail | undefined>(undefined);
  /** The service has no such flyer: the page says so. */
  protected readonly missing = signal(false);

  private readonly leafletService = inject(LeafletService);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  async ngOnInit(): Promise<void> {
    try {
      const leaflet = await this.leafletService.get(this.id);
      this.leaflet.set(leaflet ?? undefined);
      this.missing.set(!leaflet);
    } catch (err) {
      // an empty title and body, unless the service has no such flyer
      if (isNotFound(err)) this.missing.set(true);
      else console.warn('leaflet', this.id, err);
    }
  }

  protected bodyTap() {
    return { action: '이벤트_본문_이미지_터치', properties: { label: this.leaflet()?.title ?? '' } };
  }
}
