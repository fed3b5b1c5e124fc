/*
 * Bundles the form rows and radio widgets with the base form facilities, which importers receive
 * as well.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { FormsBaseModule } from './forms-base.module';
import { QxFormItemComponent } from './qx-form-item.component';
import { QxRadioGroupComponent } from './qx-radio-group.component';
import { QxRadioComponent } from './qx-radio.component';

/**
 * Feeds both declarations and exports, so a widget added here is visible to importers too.
 */
const FORM_WIDGETS = [QxFormItemComponent, QxRadioGroupComponent, QxRadioComponent];

/** Form rows and radio buttons. */
@NgModule({
  declarations: FORM_WIDGETS,
  imports: [AppSharedModule, FormsBaseModule],
  exports: [...FORM_WIDGETS, FormsBaseModule],
})
export class FormItemModule {}
