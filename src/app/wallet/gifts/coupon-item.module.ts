/*
 * Declares and exports the coupon card, so a module that imports this one can use `coupon-item`;
 * the card is not standalone and needs such a module.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { checkmark, timeOutline } from 'ionicons/icons';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { CouponItemComponent } from './coupon-item.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The coupon card, for the gift box and the premium voucher chooser. */
@NgModule({
  declarations: [CouponItemComponent],
  imports: [AppSharedModule, IonIcon, ServerHtmlPipe, MarkupBoxDirective],
  exports: [CouponItemComponent],
})
export class CouponItemModule {
  constructor() {
    // `ion-icon` looks icons up by these names, so they are registered when the module is created,
    // before a card draws.
    addIcons({ 'time-outline': timeOutline, checkmark });
  }
}
