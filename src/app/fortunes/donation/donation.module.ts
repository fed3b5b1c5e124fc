import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RouterModule } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { DonationPage } from './donation.page';

/** "donation": the bokchae the user has given. */
@NgModule({
  declarations: [DonationPage],
  imports: [
    AppSharedModule,
    PriceTagModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: DonationPage, canActivate: [SignedInGuard] }]),
  ],
})
export class DonationPageModule {}
