import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { isNotFound } from '../../../core/net/not-found';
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
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  async ionViewWillEnter(): Promise<void> {
    const code = this.route.snapshot.paramMap.get('code') ?? '';
    let notThere = false;
    try {
      const answer = await this.monthlyService.item(code, this.yearMonth);
      const item = answer?.data?.item;
      notThere = !item || typeof item !== 'object';
      if (notThere) throw new Error('no question in the answer');
      this.item.set(item);
    } catch (err) {
      notThere ||= isNotFound(err);
      console.warn('monthly question', err);
      // opened straight from a link there is nothing to go back to
      if (notThere && !this.outlet?.canGoBack()) this.missing.set(!this.item());
      else await this.nav.back();
    }
  }

  /** The picture reads a question not for sale at once; while it is for sale the veil takes the tap. */
  protected pictureTapped(): void {
    if (!this.purchasable()) void this.calculate(false);
  }
}
