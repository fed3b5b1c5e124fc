/*
 * Renders one price tag per entry of a fixed table, next to the entry's name, and adds one more
 * tag on a dark background with the `light` attribute.
 */
import { Component } from '@angular/core';

/** The gallery's corner for price tags of every kind. */
@Component({
  selector: 'app-price-tag-gallery',
  standalone: false,
  template: `
    <ul class="price-gallery">
      @for (row of rows; track $index) {
        <li [attr.data-case]="row.name">
          <span class="price-gallery__name">{{ row.name }}</span>
          <price-tag
            [type]="row.type"
            [amount]="row.amount"
            [salePrice]="row.salePrice"
            [additional]="row.additional"
          />
        </li>
      }
      <li class="price-gallery__dark" data-case="light">
        <price-tag light type="price" [amount]="2000" [salePrice]="1500" />
      </li>
    </ul>
  `,
  styles: `
    .price-gallery {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .price-gallery li {
      display: flex;
      gap: 12px;
      padding: 4px 0;
    }
    .price-gallery__name {
      min-width: 120px;
      color: #777;
    }
    .price-gallery__dark {
      padding: 8px !important;
      background: #222;
    }
  `,
})
export class PriceTagGalleryComponent {
  /**
   * Fields left out reach the tag as undefined, which differs from a given 0: "sale of 0" passes a
   * real sale price that a plain truthiness check would mistake for no sale.
   */
  protected readonly rows: {
    /**
     * Shown beside the tag and also written to `data-case`, so names should stay unique for a row
     * to be found by it.
     */
    name: string;
    /**
     * A plain string rather than a closed set, which is what lets the table include 'gold' as an
     * unknown type.
     */
    type?: string;
    /**
     * Strings are allowed beside numbers, as in the 'Free' row.
     */
    amount: number | string;
    salePrice?: number | string;
    additional?: number | string;
  }[] = [
    { name: 'price', type: 'price', amount: 1234 },
    { name: 'reward', type: 'reward', amount: 30 },
    { name: 'vesk', type: 'vesk', amount: 12000 },
    { name: 'bonusVesk', type: 'bonusVesk', amount: 450.5 },
    { name: 'expires', type: 'expires', amount: 100 },
    { name: 'sale', type: 'price', amount: 1000, salePrice: 700 },
    { name: 'sale of 0', type: 'price', amount: 1000, salePrice: 0 },
    { name: 'additional', type: 'vesk', amount: 1000, additional: '+100' },
    { name: 'text', type: 'price', amount: 'Free' },
    { name: 'unknown type', type: 'gold', amount: 5000 },
  ];
}
