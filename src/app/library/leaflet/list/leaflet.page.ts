/*
 * Loads the flyers once on creation and shows them as cards, then marks the "leaflet" badge as
 * seen up to the latest. `tapEvent` and `impression` only build the analytics records for a card;
 * they send nothing themselves.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { BadgeStore } from '../../../core/app/badge.store';
import { Leaflet, leafletAnalyticsStatus, leafletEnded } from '../leaflet';
import { LeafletService } from '../leaflet.service';

const CATEGORY = '이벤트';

/** The event flyers as picture cards. */
@Component({
  selector: 'app-leaflet',
  standalone: false,
  templateUrl: './leaflet.page.html',
  styleUrl: './leaflet.page.css',
})
export class LeafletPage implements OnInit {
  protected readonly leaflets = signal<Leaflet[]>([]);
  /**
   * Exposes the imported function to the template, which can reach only members of the component.
   */
  protected readonly ended = leafletEnded;

  private readonly leafletService = inject(LeafletService);
  private readonly badgeStore = inject(BadgeStore);

  async ngOnInit(): Promise<void> {
    try {
      this.leaflets.set(await this.leafletService.list());
    } catch (err) {
      // an empty list, no message
      console.warn('leaflets', err);
      return;
    }
    // Reached only after the list has loaded, so a failed load leaves the badge alone. It is not
    // awaited: a badge error is logged and does not affect the list.
    this.badgeStore.markBadgeToLastest('leaflet').catch((err: unknown) => console.warn('leaflet badge', err));
  }

  protected tapEvent(leaflet: Leaflet) {
    return {
      action: '아이템_터치',
      properties: { category: CATEGORY, label: leaflet.title, status: leafletAnalyticsStatus(leaflet) },
    };
  }

  protected impression(leaflet: Leaflet) {
    return { action: '아이템_노출', properties: { category: CATEGORY, label: leaflet.title } };
  }
}
