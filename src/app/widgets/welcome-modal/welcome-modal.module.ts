/*
 * Declares the welcome sheet with the imports it needs and re-exports the component and its modal
 * class, so that one dynamic import of this path yields the module, the component and the class
 * name.
 */
import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../common/app-shared.module';
import { LinkModule } from '../links/link.module';
import { WelcomeModalComponent } from './welcome-modal.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

@NgModule({
  declarations: [WelcomeModalComponent],
  imports: [AppSharedModule, ServerHtmlPipe, MarkupBoxDirective, LinkModule],
  exports: [WelcomeModalComponent],
})
export class WelcomeModalModule {}

// the notifier loads the sheet on demand, through this module
export { WELCOME_MODAL_CLASS, WelcomeModalComponent } from './welcome-modal.component';
