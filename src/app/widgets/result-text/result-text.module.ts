import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { ResultTextComponent } from './result-text.component';

@NgModule({
  declarations: [ResultTextComponent],
  imports: [TranslatePipe, ServerHtmlPipe],
  exports: [ResultTextComponent],
})
export class ResultTextModule {}
