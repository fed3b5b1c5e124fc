import { NgModule } from '@angular/core';
import { AnimationPlayerComponent } from './animation-player.component';
import { TooltipDirective } from './tooltip.directive';

/** Tooltips and the vector-animation player; both load their engines on first use. */
@NgModule({
  declarations: [TooltipDirective, AnimationPlayerComponent],
  exports: [TooltipDirective, AnimationPlayerComponent],
})
export class OverlayModule {}
