import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../ui/server-html.pipe';
import { OnboardingTooltipComponent } from './onboarding-tooltip.component';

@NgModule({
  declarations: [OnboardingTooltipComponent],
  imports: [ServerHtmlPipe],
  exports: [OnboardingTooltipComponent],
})
export class OnboardingTooltipModule {}

// the notifier creates the bubble on demand, through this module
export { OnboardingTooltipComponent } from './onboarding-tooltip.component';
