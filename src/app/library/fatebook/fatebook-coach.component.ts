import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENV } from '../../core/config/app-config';
import type { WishlistEntry } from '../service/fatebook';

/** The once-only explanation over a first wishlist: a sample card, and how to take a reading off. */
@Component({
  selector: 'app-fatebook-coach',
  standalone: false,
  templateUrl: './fatebook-coach.component.html',
  styleUrl: './fatebook-coach.component.css',
})
export class FatebookCoachComponent {
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENV);

  protected readonly picture = this.imageAddress('images/fatebook_coach_mark.png');
  protected readonly sample: WishlistEntry = {
    id: 0,
    title: this.translate.instant('fatebook.coach.title'),
    image: this.imageAddress(this.translate.instant('fatebook.coach.image')),
    price: Number(this.translate.instant('fatebook.coach.price')) || 0,
    count: Number(this.translate.instant('fatebook.coach.count')) || 0,
    hasGift: false,
    // the sample's button follows nothing
    buttons: [{ text: this.translate.instant('fatebook.coach.button_text'), link: '', highlight: true }],
  };

  /** Pictures are paths on the static image host; a full address stays as it is. */
  private imageAddress(path: string): string {
    if (/^https?:\/\//.test(path)) return path;
    return `${this.env.service.imageBaseUrl}/${path.replace(/^\//, '')}`;
  }
}
