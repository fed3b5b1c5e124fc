/*
 * Binds the premium pages to their routes and declares the components they open, among them the
 * gallery and the purchase sheet. The router takes the first route that fits: "12" reaches the
 * detail page, "12/buy" the purchase guard, and "theme/5" falls through to the theme page because
 * ":id" covers a single segment. The back guard sits on the detail and theme pages.
 * PremiumBuyGuard has to be provided here since its own decorator names no scope, while
 * AndroidBackGuard is provided in root.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons/components';
import { alertCircleOutline, bookOutline, checkmark, chevronForward, close, heart } from 'ionicons/icons';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { PremiumListItemModule } from '../../widgets/list/premium-list-item.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { CouponItemModule } from '../../wallet/gifts/coupon-item.module';
import { PremiumSubjectThemePage } from '../lists/premium-subject-theme.page';
import { PremiumSubjectsPage } from '../lists/premium-subjects.page';
import { PremiumThemePage } from '../lists/premium-theme.page';
import { AndroidBackGuard } from './android-back.guard';
import { GalleryModalComponent } from './gallery-modal.component';
import { PremiumBuyGuard } from './premium-buy.guard';
import { PremiumBuyPage } from './premium-buy.page';
import { PremiumDetailPage } from './premium-detail.page';
import { PremiumCouponsModalComponent } from './purchase/premium-coupons-modal.component';
import { PremiumPurchaseModalComponent } from './purchase/premium-purchase-modal.component';
import { TooltipAnchorDirective } from './tooltip-anchor.directive';
import { WishlistPopoverComponent } from './wishlist-popover.component';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

// "subjects" comes before ":id", so that it is never read as an id
const routes: Routes = [
  { path: 'subjects', component: PremiumSubjectsPage },
  { path: 'subjects/:type', component: PremiumSubjectThemePage },
  { path: ':id', component: PremiumDetailPage, canDeactivate: [AndroidBackGuard] },
  { path: ':id/buy', component: PremiumBuyPage, canActivate: [PremiumBuyGuard] },
  { path: 'theme/:id', component: PremiumThemePage, canDeactivate: [AndroidBackGuard] },
];

/** "premium": a reading's detail page and its purchase, the subjects and the subject and theme lists. */
@NgModule({
  declarations: [
    PremiumDetailPage,
    PremiumBuyPage,
    GalleryModalComponent,
    WishlistPopoverComponent,
    TooltipAnchorDirective,
    PremiumPurchaseModalComponent,
    PremiumCouponsModalComponent,
    PremiumSubjectsPage,
    PremiumSubjectThemePage,
    PremiumThemePage,
  ],
  imports: [
    MissingContentComponent,
    AppSharedModule,
    LinkModule,
    ListItemsModule,
    PremiumListItemModule,
    PriceTagModule,
    CouponItemModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonContent,
    IonIcon,
    IonSpinner,
    IonRadio,
    IonRadioGroup,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
  exports: [TooltipAnchorDirective, CouponItemModule],
  providers: [PremiumBuyGuard],
})
export class PremiumDetailPageModule {
  /**
   * Icons are registered when the module is created, before its pages render, so that an ion-icon
   * finds its picture by name in the bundle instead of requesting a file. The gallery's close
   * button, for one, asks for "close". The key is the name a template must use, which is why the
   * hyphenated ones are written out in quotes. The registry is shared by the whole app, so a name
   * used here must not stand for a different picture elsewhere. An icon new to these templates
   * needs an import and an entry here.
   */
  constructor() {
    addIcons({
      heart,
      close,
      checkmark,
      'book-outline': bookOutline,
      'alert-circle-outline': alertCircleOutline,
      'chevron-forward': chevronForward,
    });
  }
}
