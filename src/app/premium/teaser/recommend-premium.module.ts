import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { RecommendPremiumComponent } from './recommend-premium.component';

/** The premium teaser that the global home shows. */
@NgModule({
  declarations: [RecommendPremiumComponent],
  imports: [AppSharedModule],
  exports: [RecommendPremiumComponent],
})
export class RecommendPremiumModule {}
