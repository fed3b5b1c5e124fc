import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../common/app-shared.module';
import { LoadingModalModule } from '../loading-modal/loading-modal.module';
import { FormItemModule } from '../form/form-item.module';
import { ShowcaseApiService } from './showcase-api.service';
import { WidgetShowcasePage } from './widget-showcase.page';

/** The development builds' page of the shared widgets and the server access. */
@NgModule({
  declarations: [WidgetShowcasePage],
  imports: [
    AppSharedModule,
    FormItemModule,
    LoadingModalModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: WidgetShowcasePage }]),
  ],
  providers: [ShowcaseApiService],
})
export class WidgetShowcasePageModule {}
