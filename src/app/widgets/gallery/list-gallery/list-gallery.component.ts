/*
 * Supplies fixed sample data for the list widgets: two items that differ in every field, and two
 * single pictures. All picture addresses are built from the configured image base, so the samples
 * follow the environment.
 */
import { Component, inject } from '@angular/core';
import { ENV } from '../../../core/config/app-config';
import { ListedItem } from '../../list/listed-item';

/** Ratio boxes, grid cards, list rows with late pictures, and a portrait. */
@Component({
  selector: 'app-list-gallery',
  standalone: false,
  templateUrl: './list-gallery.component.html',
  styles: `
    .list-gallery__column {
      width: 300px;
    }
    .list-gallery__grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      width: 320px;
    }
    .list-gallery__spacer {
      height: 2400px;
    }
  `,
})
export class ListGalleryComponent {
  /**
   * Ends in a slash so that file names can be appended directly; the fields below depend on it
   * being initialised first.
   */
  private readonly images = inject(ENV).service.imageBaseUrl + '/images/banner/';

  protected readonly staffItem: ListedItem = {
    id: 7,
    type: 'saju',
    title: '올해의 <span class="highlight">연애</span> 운세',
    tags: ['연애', '신년'],
    thumbnail_image: this.images + 'wide-1.svg',
    isSeen: true,
    status: 'S1',
    like: 12345,
    isWishMark: true,
  };

  protected readonly publicItem: ListedItem = {
    id: 8,
    type: 'tarot',
    title: '이번 주 타로',
    tags: ['타로'],
    thumbnail_image: this.images + 'wide-2.svg',
    isSeen: false,
    status: 'S3',
    like: 3,
    isWishMark: false,
  };

  /**
   * Two different files, so that loading one can be told apart from loading the other.
   */
  protected readonly nearPicture = this.images + 'thin-1.svg';
  protected readonly farPicture = this.images + 'thin-2.svg';
}
