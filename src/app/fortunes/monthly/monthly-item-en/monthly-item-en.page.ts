/*
 * Copies the question resolved by the route into the inherited signals at each entry, so that the
 * sale, reading and share steps of the base class work on it.
 */
import { Component } from '@angular/core';
import type { MonthlyItemDetail } from '../../../readings/service/monthly-records';
import { MonthlyItemBase } from '../monthly-item/monthly-item.base';

/** One monthly question of one month (global): resolved before the page opens. */
@Component({
  selector: 'app-monthly-item-en',
  standalone: false,
  templateUrl: './monthly-item-en.page.html',
  styleUrl: '../monthly-item/monthly-item.page.css',
})
export class MonthlyItemEnPage extends MonthlyItemBase {
  ionViewWillEnter(): void {
    // The key must match the `item` entry in the route's resolve map.
    const item = this.route.snapshot.data['item'] as MonthlyItemDetail | undefined;
    this.item.set(item);
    this.missing.set(!item);
  }

  protected backImage(url: string | undefined): string | null {
    // JSON.stringify quotes and escapes the address, so a bracket or space in it can't end the CSS
    // url() early.
    return url ? `url(${JSON.stringify(url)})` : null;
  }
}
