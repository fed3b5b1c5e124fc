import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MonthlyReadingService } from '../../../readings/service/monthly-reading.service';
import { MonthlyItemBase } from './monthly-item.base';

/** One monthly question of one month (kr/jp): loaded afresh at every entry. */
@Component({
  selector: 'app-monthly-item',
  standalone: false,
  templateUrl: './monthly-item.page.html',
  styleUrl: './monthly-item.page.css',
})
export class MonthlyItemPage extends MonthlyItemBase {
  private readonly monthlyService = inject(MonthlyReadingService);
  private readonly nav = inject(NavController);

  async ionViewWillEnter(): Promise<void> {
    const code = this.route.snapshot.paramMap.get('code') ?? '';
    try {
      const answer = await this.monthlyService.item(code, this.yearMonth);
      const item = answer?.data?.item;
      if (!item || typeof item !== 'object') throw new Error('no question in the answer');
      this.item.set(item);
    } catch (err) {
      console.warn('monthly question', err);
      await this.nav.back();
    }
  }

  /** The picture reads a question not for sale at once; while it is for sale the veil takes the tap. */
  protected pictureTapped(): void {
    if (!this.purchasable()) void this.calculate(false);
  }
}
