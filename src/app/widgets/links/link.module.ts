import { NgModule } from '@angular/core';
import { InterceptLinkDirective } from './intercept-link.directive';
import { LinkDirective } from './link.directive';

/** The two ways server-given targets attach to elements. */
@NgModule({
  declarations: [LinkDirective, InterceptLinkDirective],
  exports: [LinkDirective, InterceptLinkDirective],
})
export class LinkModule {}
