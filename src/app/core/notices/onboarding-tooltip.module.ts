import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../ui/server-html.pipe';
import { OnboardingTooltipComponent } from './onboarding-tooltip.component';
import { MarkupBoxDirective } from '../ui/markup-box.directive';

@NgModule({
  declarations: [OnboardingTooltipComponent],
  imports: [ServerHtmlPipe, MarkupBoxDirective],
  exports: [OnboardingTooltipComponent],
})
export class OnboardingTooltipModule {}

// the notifier creates the bubble on demand, through this module
export { OnboardingTooltipComponent } from './onboarding-tooltip.component';
