import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { LinkModule } from '../links/link.module';
import { RecommendListModule } from '../list/recommend-list.module';
import { InfoTooltipComponent } from './info-tooltip.component';
import { RecommendPremiumComponent } from './recommend-premium.component';

/** The premium teaser that other pages embed. */
@NgModule({
  declarations: [RecommendPremiumComponent, InfoTooltipComponent],
  imports: [AppSharedModule, LinkModule, RecommendListModule],
  exports: [RecommendPremiumComponent],
})
export class RecommendPremiumModule {}
