/*
 * Runs a whole purchase inside a route guard and then refuses the route, so the page behind stays
 * until the purchase itself navigates on. Control goes from the sign-in check to loading the
 * reading, the purchase sheet, and, once a bill comes back, to the thanks, the balance, the event,
 * the bought reading and the fatebook. The loading overlay is shared between the two main methods:
 * either may dismiss it.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { UserStore } from '../../core/auth/user.store';
import { openFatebookReading } from '../../core/links/fatebook-reading';
import { LinkHelper } from '../../core/links/link.helper';
import { IABrowser } from '../../core/plugins/native-plugins';
import { AppReviewAction } from '../../core/review/app-review-action';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { DialogService } from '../../core/ui/dialog.service';
import { PlatformService } from '../../core/ui/platform.service';
import { ToastService } from '../../core/ui/toast.service';
import { VeskBalanceStore } from '../../wallet/vesk/vesk-balance.store';
import { PremiumItemProvider } from '../service/premium-item.provider';
import { PremiumBill, PremiumItem } from '../service/premium';
import { PremiumPurchaseModalComponent } from './purchase/premium-purchase-modal.component';

/**
 * Stands in when the navigation brought no category of its own.
 */
const LIBRARY_CATEGORY = '마이 페이트북';

/** A reading may be bought when it is for sale, or by an admin. */
export const purchasable = (item: PremiumItem | undefined, admin: boolean | undefined): item is PremiumItem =>
  !!item && (item.purchasableStatus === 'P1' || !!admin);

/** The event after a purchase: the bill's own properties win over the starting screen's category. */
export function billEvent(bill: PremiumBill, category: unknown) {
  // A bill without analytics sends no event. Otherwise its properties are spread last: category
  // "A" from the navigation and "B" on the bill give "B".
  if (!bill.analytics) return null;
  return {
    action: bill.analytics.action,
    properties: { category: typeof category === 'string' ? category : LIBRARY_CATEGORY, ...bill.analytics.properties },
  };
}

/** The buy route's whole job: sign-in, checks, the purchase sheet and what follows; it never lets the route open. */
@Injectable()
export class PremiumBuyGuard extends SignedInGuard {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly premium = inject(PremiumItemProvider);
  private readonly dialog = inject(DialogService);
  private readonly users = inject(UserStore);
  private readonly platform = inject(PlatformService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly links = inject(LinkHelper);
  private readonly review = inject(AppReviewHelper);
  private readonly env = inject(ENV);
  private readonly balance = inject(VeskBalanceStore);
  private readonly injector = inject(Injector);

  override async canActivate(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    if (!(await this.signedIn())) return false;
    const id = route.paramMap.get('id');
    if (!id) return false;
    const loader = await this.dialog.blockLoading();
    try {
      const item = await this.premium.get(id);
      // A reading that may not be bought ends here without a message; the check also narrows the
      // type for tryBill.
      if (purchasable(item, this.users.user?.admin)) {
        await this.tryBill(item, route.queryParamMap.get('type'), loader);
      }
    } finally {
      // tryBill may have dismissed the loader already, so a failing second dismissal is ignored.
      await loader.dismiss().catch(() => undefined);
    }
    return false;
  }

  /**
   * Resolves to true only after a purchase that returned a uuid; a too old app, no current user or
   * a sheet closed without a bill give false.
   */
  async tryBill(item: PremiumItem, type: string | null, loader?: HTMLIonLoadingElement): Promise<boolean> {
    if (item.minVer && !(await this.platform.satisfiesVersion(item.minVer))) return false;
    if (!(await this.authHelper.getCurrentUser())) return false;
    // Read before the sheet opens, while the navigation held up by this guard is still the current
    // one. The detail page puts its category there; without a navigation this is undefined.
    const category = this.router.currentNavigation()?.extras.state?.['category'];
    const sheet = await this.modals.create({
      component: PremiumPurchaseModalComponent,
      componentProps: { item, type },
      backdropDismiss: false,
      cssClass: 'full-modal',
    });
    await sheet.present();
    // Dismissed after the sheet is up, so the page is not left open to taps in between.
    await loader?.dismiss().catch(() => undefined);
    // Waits for as long as the sheet is open, which keeps the buy navigation pending too.
    const { data } = await sheet.onDidDismiss<PremiumBill | undefined>();
    if (!data?.uuid) return false;
    // Neither the toast nor the balance is awaited, so a slow or failed balance does not hold up
    // the reading.
    void this.toast.simple(this.translate.instant('premium.detail.thank-bill'));
    // the balance shown elsewhere follows the charge
    void this.balance.load().catch((err: unknown) => console.warn('vesk balance', err));
    const event = billEvent(data, category);
    if (event) this.analytics.eventTrack(event);
    // The bill's own link wins; without one the reading is opened by its uuid.
    if (data.link) await this.links.handleLink(data.link);
    else await openFatebookReading(this.injector, this.env.service.fatebook, data.uuid);
    await this.router.navigate(['/fatebook'], { state: { reset: true } });
    this.reviewAfterReading();
    return true;
  }

  /** Counts the purchase for the review prompt once the reading's page has been closed. */
  private reviewAfterReading(): void {
    // addListener answers with a promise, so the removal inside the callback goes through that
    // promise. Events other than "exit" and "dismiss" leave the listener waiting.
    const handle = IABrowser.addListener('evIABrowser', (ev) => {
      if (ev.event !== 'exit' && ev.event !== 'dismiss') return;
      void handle.then((h) => h.remove());
      this.review.track(AppReviewAction.PAID_PREMIUM);
    });
    handle.catch((err: unknown) => console.warn('in-app browser listener', err));
  }
}
