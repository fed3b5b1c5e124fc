/*
 * Wires the teaser's development page into a lazy-loadable module: the empty path makes the page
 * answer at whatever route the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { RecommendPremiumModule } from '../../../widgets/recommend-premium/recommend-premium.module';
import { PremiumDevPage } from './premium-dev.page';

@NgModule({
  declarations: [PremiumDevPage],
  imports: [AppSharedModule, RecommendPremiumModule, RouterModule.forChild([{ path: '', component: PremiumDevPage }])],
})
export class PremiumDevPageModule {}
