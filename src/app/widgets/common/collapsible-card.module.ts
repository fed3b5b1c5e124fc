/*
 * Declares and exports the folding card together with the markup pipe and directive its template
 * may use, and registers the two chevron icons when Angular creates the module.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { AppSharedModule } from './app-shared.module';
import { CollapsibleCardComponent } from './collapsible-card.component';
import { SafeHtmlPipe } from './safe-html.pipe';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The folding question-and-answer card of the help and dream pages. */
@NgModule({
  declarations: [CollapsibleCardComponent],
  imports: [AppSharedModule, SafeHtmlPipe, MarkupBoxDirective],
  exports: [CollapsibleCardComponent],
})
export class CollapsibleCardModule {
  constructor() {
    // Ionicons finds registered icons by these exact names, so a template that asks for one must
    // spell it the same way.
    addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });
  }
}
