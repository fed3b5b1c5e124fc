import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MonthlyItemGuard, MonthlyItemResolver } from '../monthly-item/monthly-item.resolver';
import { MonthlyItemSharedModule } from '../monthly-item/monthly-item-shared.module';
import { MonthlyItemEnPage } from './monthly-item-en.page';
import { MissingContentComponent } from '../../../widgets/missing-content/missing-content.component';

/** "monthly/:yearMonth/item/:code": one monthly question, global edition; a failed question keeps the user where they were. */
@NgModule({
  declarations: [MonthlyItemEnPage],
  imports: [
    MissingContentComponent,
    MonthlyItemSharedModule,
    RouterModule.forChild([
      {
        path: '',
        component: MonthlyItemEnPage,
        canActivate: [MonthlyItemGuard],
        resolve: { item: MonthlyItemResolver },
      },
    ]),
  ],
  providers: [MonthlyItemResolver],
})
export class MonthlyItemEnPageModule {}
