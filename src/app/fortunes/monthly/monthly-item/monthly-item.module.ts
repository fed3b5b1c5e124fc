import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MonthlyItemPage } from './monthly-item.page';
import { MonthlyItemGuard, MonthlyItemResolver } from './monthly-item.resolver';
import { MonthlyItemSharedModule } from './monthly-item-shared.module';
import { MissingContentComponent } from '../../../widgets/missing-content/missing-content.component';

/** "monthly/:yearMonth/item/:code": one monthly question, kr and jp. */
@NgModule({
  declarations: [MonthlyItemPage],
  imports: [
    MissingContentComponent,
    MonthlyItemSharedModule,
    RouterModule.forChild([{ path: '', component: MonthlyItemPage, canActivate: [MonthlyItemGuard] }]),
  ],
  providers: [MonthlyItemResolver],
})
export class MonthlyItemPageModule {}
