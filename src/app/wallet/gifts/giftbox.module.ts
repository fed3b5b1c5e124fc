/*
 * Wires up the gift box routes and the components they show. The routes depend on the edition's
 * language, which comes from injection, so they are provided through a ROUTES factory instead of
 * being passed to forChild(), which gets an empty list. The Korean route also resolves a tab from
 * the query and hands it to the page as route data under `type`.
 */
import { inject, InjectionToken, NgModule } from '@angular/core';
import { ActivatedRouteSnapshot, ROUTES, RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons/components';
import { alertCircleOutline, closeOutline, timeOutline } from 'ionicons/icons';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { ENV } from '../../core/config/app-config';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { CouponItemModule } from './coupon-item.module';
import { GiftListItemComponent } from './gift-list-item.component';
import { GiftboxCouponsComponent } from './giftbox-coupons.component';
import { GiftboxHistoryComponent } from './giftbox-history.component';
import { GiftboxKoPage } from './giftbox-ko.page';
import { GiftboxPage } from './giftbox.page';
import { TruncatePipe } from './truncate.pipe';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The Korean page's tab: the `type` query parameter as it stands, or "coupon" without one. */
export const giftboxTabResolver = new InjectionToken<(route: ActivatedRouteSnapshot) => string>('giftboxTabResolver', {
  providedIn: 'root',
  // Only a missing parameter falls back: "?type=send" gives "send", and "?type=" gives "" and not
  // "coupon".
  factory: () => (route: ActivatedRouteSnapshot) => route.queryParamMap.get('type') ?? 'coupon',
});

/**
 * Shared by both editions and loaded as its own chunk when first visited.
 */
const detail = {
  path: ':id',
  loadChildren: () => import('./giftbox-detail/giftbox-detail.module').then((m) => m.GiftboxDetailPageModule),
};

/** The Korean edition gets its tabbed page; the language is read once, when the module loads. */
export function giftboxRoutes(lang: string): Routes {
  // The Korean page changes tab through the query alone. By default Angular doesn't run resolvers
  // again for a query change, so without `runGuardsAndResolvers` the tab would stay at its first
  // value.
  const page =
    lang === 'ko'
      ? {
          path: '',
          component: GiftboxKoPage,
          canActivate: [SignedInGuard],
          resolve: { type: giftboxTabResolver },
          runGuardsAndResolvers: 'paramsOrQueryParamsChange' as const,
        }
      : { path: '', component: GiftboxPage, canActivate: [SignedInGuard] };
  // The empty path has no children, so it doesn't match "giftbox/12"; that address goes on to
  // `detail` with "12" as the id.
  return [page, detail];
}

/** "giftbox": the coupons, and in Korean the received and sent presents. */
@NgModule({
  declarations: [
    GiftboxPage,
    GiftboxKoPage,
    GiftboxHistoryComponent,
    GiftListItemComponent,
    GiftboxCouponsComponent,
    TruncatePipe,
  ],
  imports: [
    AppSharedModule,
    CouponItemModule,
    LinkModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([]),
  ],
  providers: [{ provide: ROUTES, multi: true, useFactory: () => giftboxRoutes(inject(ENV).lang) }],
})
export class GiftboxPageModule {
  constructor() {
    // Icons are looked up by these names in the templates, so a name used there must be registered
    // before it is drawn.
    addIcons({
      'time-outline': timeOutline,
      'close-outline': closeOutline,
      'alert-circle-outline': alertCircleOutline,
    });
  }
}
