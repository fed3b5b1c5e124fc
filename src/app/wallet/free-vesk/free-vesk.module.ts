import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RouterModule } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { BannersModule } from '../../widgets/banners/banners.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { BannerSliderDirective } from './banner-slider.directive';
import { FreeVeskAdGuard } from './free-vesk-ad.guard';
import { FreeVeskHistoryPage } from './free-vesk-history.page';
import { FreeVeskPage } from './free-vesk.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** "freevesk": the free-vesk station; "freevesk/<code>" plays that advertisement over the current page. */
@NgModule({
  declarations: [FreeVeskPage, FreeVeskHistoryPage, BannerSliderDirective],
  imports: [
    AppSharedModule,
    PriceTagModule,
    BannersModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonButton,
    IonContent,
    IonIcon,
    RouterModule.forChild([
      { path: '', component: FreeVeskPage, canActivate: [SignedInGuard] },
      { path: ':code', component: FreeVeskPage, canActivate: [FreeVeskAdGuard] },
    ]),
  ],
  providers: [FreeVeskAdGuard],
})
export class FreeVeskPageModule {}
