/*
 * Declares and exports the result text block and brings in the pipes and the directive for its
 * template, as a non-standalone component cannot import them itself.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { ResultTextComponent } from './result-text.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

@NgModule({
  declarations: [ResultTextComponent],
  imports: [TranslatePipe, ServerHtmlPipe, MarkupBoxDirective],
  exports: [ResultTextComponent],
})
export class ResultTextModule {}
