/*
 * Bundles the single flyer page with the pipes, links and missing-content notice it uses. The
 * empty child path leaves the address to the parent route, whose ":id" segment supplies the flyer
 * id the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { SafeHtmlPipe } from '../../../widgets/common/safe-html.pipe';
import { LinkModule } from '../../../widgets/links/link.module';
import { LeafletViewPage } from './leaflet-view.page';
import { MissingContentComponent } from '../../../widgets/missing-content/missing-content.component';
import { MarkupBoxDirective } from '../../../core/ui/markup-box.directive';

@NgModule({
  declarations: [LeafletViewPage],
  imports: [
    MissingContentComponent,
    AppSharedModule,
    LinkModule,
    SafeHtmlPipe,
    MarkupBoxDirective,
    RouterModule.forChild([{ path: '', component: LeafletViewPage }]),
  ],
})
export class LeafletViewPageModule {}
