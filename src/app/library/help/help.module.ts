import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { CollapsibleCardModule } from '../../widgets/common/collapsible-card.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { HelpMePlzModule } from './help-me-plz.module';
import { HelpPage } from './help.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** "help": the FAQ, the inquiry form and the legal pages. */
@NgModule({
  declarations: [HelpPage],
  imports: [
    AppSharedModule,
    ListItemsModule,
    CollapsibleCardModule,
    LinkModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    HelpMePlzModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
})
export class HelpPageModule {}
