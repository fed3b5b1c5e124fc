import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerHtmlPipe } from '../../../core/ui/server-html.pipe';
import { LinkModule } from '../link.module';
import { LinksDevPage } from './links-dev.page';
import { MarkupBoxDirective } from '../../../core/ui/markup-box.directive';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [LinksDevPage],
  imports: [
    IonContent,
    ServerHtmlPipe,
    MarkupBoxDirective,
    LinkModule,
    RouterModule.forChild([{ path: '', component: LinksDevPage }]),
  ],
})
export class LinksDevPageModule {}
