/*
 * Ties the present pages to their routes and gives their templates the widgets, pipe and directive
 * they draw with. The declared components are visible only inside this module, because nothing is
 * exported. The paths are relative, so the parent route that loads the module decides the prefix.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { alertCircleOutline, chevronDownOutline, chevronUpOutline, closeOutline } from 'ionicons/icons';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LoadingModalModule } from '../../widgets/loading-modal/loading-modal.module';
import { FormItemModule } from '../../widgets/form/form-item.module';
import { LinkModule } from '../../widgets/links/link.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { AccordionComponent } from './accordion.component';
import { PresentCancelModalComponent } from './cancel-modal.component';
import { PresentCardComponent } from './present-card.component';
import { PresentDetailPage } from './present-detail.page';
import { PresentPage } from './present.page';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * The segment count separates the two paths: "detail/abc" fits the first and "1002" the second. A
 * bare "detail" also fits the second and would arrive as the id.
 */
const routes: Routes = [
  { path: 'detail/:voucherKey', component: PresentDetailPage },
  { path: ':id', component: PresentPage },
];

/** "present": a premium reading given as a present, and one present's detail. */
@NgModule({
  declarations: [PresentPage, PresentDetailPage, PresentCardComponent, PresentCancelModalComponent, AccordionComponent],
  imports: [
    MissingContentComponent,
    AppSharedModule,
    ReactiveFormsModule,
    FormItemModule,
    PriceTagModule,
    LinkModule,
    LoadingModalModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonIcon,
    RouterModule.forChild(routes),
  ],
})
export class PresentPageModule {
  constructor() {
    // Ionicons keeps one registry for the whole app. Filling it when the module is instantiated
    // makes these names known before a routed page renders; a template must use exactly these
    // keys.
    addIcons({
      'alert-circle-outline': alertCircleOutline,
      'chevron-down-outline': chevronDownOutline,
      'chevron-up-outline': chevronUpOutline,
      'close-outline': closeOutline,
    });
  }
}
