import { AfterViewInit, Component, viewChild } from '@angular/core';
import { BannerAd } from '../../../core/app/ad.service';
import { ThinBannerComponent } from '../../banners/thin-banner.component';

/** The in-house banners against the local service's demo banners. */
@Component({
  selector: 'app-banner-gallery',
  standalone: false,
  templateUrl: './banner-gallery.component.html',
})
export class BannerGalleryComponent implements AfterViewInit {
  private readonly thin = viewChild.required<ThinBannerComponent>('thin');

  protected readonly pictureless: BannerAd = {
    id: 1,
    c: '#ffeef3',
    t: { type: 'section', value: 'match', title: 'no picture' },
    isAdmin: true,
  };

  ngAfterViewInit(): void {
    // as the pages do: the banner loads on start and the host refreshes it once its view is built
    this.thin().load();
  }
}
