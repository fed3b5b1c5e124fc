/*
 * Bundles the coupon detail page with its route. The route's path is empty, so the address comes
 * from wherever the module is mounted, and `SignedInGuard` decides on entry before the page is
 * activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons/components';
import { timeOutline } from 'ionicons/icons';
import { SignedInGuard } from '../../../core/auth/signed-in.guard';
import { ServerHtmlPipe } from '../../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { GiftboxDetailPage } from './giftbox-detail.page';
import { MarkupBoxDirective } from '../../../core/ui/markup-box.directive';

/** "giftbox/:id": one coupon and its use. */
@NgModule({
  declarations: [GiftboxDetailPage],
  imports: [
    AppSharedModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonIcon,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: GiftboxDetailPage, canActivate: [SignedInGuard] }]),
  ],
})
export class GiftboxDetailPageModule {
  constructor() {
    // `CouponItemModule` registers the same icon but is not imported here, so the page must not
    // count on it when opened directly.
    addIcons({ 'time-outline': timeOutline });
  }
}
