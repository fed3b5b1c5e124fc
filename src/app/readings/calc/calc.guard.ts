/*
 * Turns a visit to the calc route into a redirect to a finished result. `canActivate` holds the
 * back button and hands over to `checkActivate`, which reads the navigation state, opens the
 * overlay, may run an extra modal, and ends in `calc`, whose answer key becomes the UrlTree. A
 * `StepEnded` thrown on the way ends the step quietly, while other errors go through `handleError`
 * with a toast. The overlay, the back-button block and the router subscription outlive single
 * methods, so each ending has to clear up what is still open; after a redirect `watchRedirect`
 * takes over that duty.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Type } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  RouterStateSnapshot,
  Router,
  UrlTree,
} from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { ProfileModalComponent } from '../../accounts/profile-modal/profile-modal.component';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { APP_ENV } from '../../core/config/app-config';
import { CALC_DATA_CHANGE, CALC_MODAL_SELECTOR } from '../../core/routing/base-result.resolver';
import { BackButtonBlock } from '../../core/ui/back-button-block';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { PlatformService } from '../../core/ui/platform.service';
import { ToastService } from '../../core/ui/toast.service';
import { DayFortuneService } from '../service/day-fortune.service';
import { ItemService } from '../service/item.service';
import { MonthlyReadingService } from '../service/monthly-reading.service';
import type { CalcResponse } from '../service/reading-records';
import { TodayService } from '../service/today.service';
import { CalcModalChange, CalcModalComponent } from './calc-modal.component';
import {
  CalcExtra,
  CalcRequest,
  CalcState,
  givenResultKey,
  PROFILE_KINDS,
  resultPath,
  TAROT_KIND,
  UPDATE_KINDS,
} from '../service/calc-records';
import { ExtraTarotComponent } from './extra-tarot.component';

export const LOADING_MESSAGES_PATH = '/loading/loading.json';
export const ERROR_TOAST_MS = 2000;

/** The step ends where it began, without a result. */
class StepEnded extends Error {}

/** The result key of an answer: `resultKey`, else `result.key`. */
export function keyOf(answer: CalcResponse | null | undefined): string | undefined {
  // `||` rather than `??`, so an empty `resultKey` also falls through to `result.key`.
  const key = answer?.resultKey || answer?.result?.key;
  // The answer comes from a server, so the type is checked at run time; a number or an empty text
  // counts as no key and makes `calc` fail.
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** One message picked uniformly at random from the file's list of texts; none when it has none. */
export function pickMessage(file: unknown, random: () => number = Math.random): string | undefined {
  // The file is untyped JSON: null, undefined or an object without `messages` gives undefined here
  // and ends at the array check.
  const messages = (file as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(messages)) return undefined;
  const texts = messages.filter((message): message is string => typeof message === 'string' && message !== '');
  // `random` must stay below 1, as `Math.random` does: with three texts, 0.5 gives floor(1.5) = 1,
  // the second text, and 0.99 gives index 2, the last.
  return texts.length ? texts[Math.floor(random() * texts.length)] : undefined;
}

/**
 * The calculating step behind calc/:category. It blocks the back button, opens the overlay, runs
 * the extra step and the calculation, and redirects to the result route, whose resolver closes the
 * overlay and frees the button. Every other ending closes both itself and cancels the navigation.
 */
@Injectable()
export class CalcGuard extends SignedInGuard {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly platform = inject(PlatformService);
  private readonly block = inject(BackButtonBlock);
  private readonly itemService = inject(ItemService);
  private readonly todayService = inject(TodayService);
  private readonly monthlyService = inject(MonthlyReadingService);
  private readonly dayFortunes = inject(DayFortuneService);
  private readonly staticHost = inject(APP_ENV).environments.kr.service.imageBaseUrl;
  /**
   * The presented overlay, kept so that `handleError` and `dismissOverlay` can reach it. A
   * successful run leaves it set, because the redirect still needs the overlay open.
   */
  private overlay?: HTMLIonModalElement;
  /**
   * The router subscription that outlives `canActivate` until the redirect has settled.
   */
  private watch?: Subscription;

  /** The back-button block of the running step. */
  get backbuttonSubscription(): Subscription | undefined {
    return this.block.current;
  }

  override async canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    // Held before the first await, so the back button cannot interrupt the sign-in or the opening
    // of the overlay. From here on each way out must lead to a release.
    this.block.hold();
    try {
      const url = await this.checkActivate(route, state);
      // Subscribed before the UrlTree is returned, so that the events of the redirect cannot be
      // missed.
      this.watchRedirect();
      return url;
    } catch (error) {
      // An ended step is not a failure: no toast and no warning. `checkActivate` has already
      // dismissed the overlay if one was open.
      if (error instanceof StepEnded) return this.endWithoutResult();
      return this.handleError(error);
    }
  }

  async checkActivate(route: ActivatedRouteSnapshot, _routerState: RouterStateSnapshot): Promise<UrlTree> {
    // Read before any await, since the current navigation may have changed or finished afterwards.
    // A visit by URL carries no state, which gives an empty object.
    const state: CalcState = (this.router.currentNavigation()?.extras.state as CalcState | undefined) ?? {};
    if (!(await this.signedIn())) throw new StepEnded();
    const category = (route.paramMap.get('category') ?? '').toLowerCase();
    // An earlier successful run leaves its overlay here; without the reset a failing `create`
    // would make `handleError` dismiss that old one.
    this.overlay = undefined;
    const overlay = await this.modalController.create({
      component: CalcModalComponent,
      animated: false,
      backdropDismiss: false,
      keyboardClose: false,
      cssClass: 'calc-modal',
    });
    await overlay.present();
    // Set only once presented; if `present` fails, `handleError` falls back to the topmost modal.
    this.overlay = overlay;

    // An `extra` handed over in the state wins and saves the request. Categories for which
    // `fetchExtra` has nothing, such as match and celeb, go on with an empty object.
    const extra: CalcExtra = (state.extra ?? (await this.fetchExtra(category, state))) || {};
    const messages = await this.loadingMessages();
    // The reading's own text comes first, then a random message, then the translated default, so
    // the overlay gets a line even when the messages could not be loaded.
    const line = extra.calcText || pickMessage(messages) || this.translate.instant('item.calc.calculating');
    this.send(overlay, { calcText: line });

    // A reading that already has a result skips both the extra step and the calculation.
    const given = givenResultKey(extra);
    if (given) return this.getResultUrl(category, { key: given }, extra);

    const kind = typeof extra.extra === 'string' ? extra.extra : '';
    let body: CalcRequest = {};
    if (UPDATE_KINDS.includes(kind)) {
      // The overlay goes before the dialog asks, and the step then ends whatever the user answers.
      await this.dismissOverlay();
      await this.askForUpdate();
      throw new StepEnded();
    }
    if (kind === TAROT_KIND || PROFILE_KINDS.includes(kind)) {
      const component: Type<unknown> = kind === TAROT_KIND ? ExtraTarotComponent : ProfileModalComponent;
      // Presented above the overlay, which stays open underneath. With `backdropDismiss` off, a
      // tap beside the modal does not end the step.
      const step = await this.modalController.create({
        component,
        componentProps: { id: state.id, category, code: state.code, extra },
        animated: false,
        showBackdrop: false,
        backdropDismiss: false,
        cssClass: 'calc-step-modal',
      });
      await step.present();
      this.send(overlay, { paused: true });
      // Waits until the user finishes the modal. Its data becomes the request body, for example `{
      // selectedIndex: 7 }` from the tarot pick.
      const { data } = await step.onDidDismiss<CalcRequest>();
      // Closing the modal without data means the user backed out; `==` catches both null and
      // undefined.
      if (data == null) {
        await this.dismissOverlay();
        throw new StepEnded();
      }
      body = data;
    }
    return this.calc(category, state, extra, body);
  }

  /** The category's calculation; the result URL of its key. */
  async calc(category: string, state: CalcState, extra: CalcExtra, body: CalcRequest): Promise<UrlTree> {
    let answer: CalcResponse | undefined;
    switch (category) {
      case 'item':
        answer = await firstValueFrom(this.itemService.calc(state.id, body));
        break;
      case 'daily':
        // A given day has its own calculation, which takes only the date, so `body` is not sent in
        // that case.
        answer = extra.yyyymmdd
          ? (await this.dayFortunes.sazooOfDay(extra.yyyymmdd)).data
          : (await this.todayService.calc(state.code, body)).data;
        break;
      case 'monthly':
        answer = await this.monthlyService.calc(state.code, state.yearMonth, body);
        break;
      case 'match':
        // Only `result` is carried over, so for a match `keyOf` can find the key in `result.key`
        // alone.
        answer = { result: (await this.dayFortunes.matchCalc(state.code, extra.friendUserId)).data?.result };
        break;
      case 'celeb':
        answer = (await this.dayFortunes.celebCalc(extra.celebId)).data;
        break;
      default:
        // An unknown category gets this far with the overlay open; the throw leads to
        // `handleError`, which closes it and shows the toast.
        throw new Error(`no calculation for "${category}"`);
    }
    const key = keyOf(answer);
    // An answer without a key has no result route to go to, so it is treated like a failed
    // request.
    if (!key) throw new Error(`the ${category} calculation gave no result key`);
    return this.getResultUrl(category, { key }, extra);
  }

  getResultUrl(category: string, result: { key: string }, _extra?: CalcExtra): UrlTree {
    return this.router.createUrlTree(resultPath(category, result.key));
  }

  /** The failure ending: the overlay goes, the error toast shows, the navigation is cancelled. */
  async handleError(error: unknown): Promise<false> {
    console.warn('calculating step failed', error);
    try {
      // A failure can come before `this.overlay` is set, hence the fallback to the top modal. A
      // failing dismissal is only logged, so the toast and the release of the button still follow.
      await (this.overlay ?? (await this.modalController.getTop()))?.dismiss();
    } catch (err) {
      console.warn('overlay not dismissed', err);
    }
    this.overlay = undefined;
    // Not awaited, so the cancellation does not wait for the toast.
    this.toast
      .simple(this.translate.instant('item.error'), ERROR_TOAST_MS)
      .catch((err: unknown) => console.warn('toast', err));
    return this.endWithoutResult();
  }

  private endWithoutResult(): false {
    // The router cancels the navigation on the returned false, so no result route will be there to
    // free the button.
    this.block.release();
    return false;
  }

  private async fetchExtra(category: string, state: CalcState): Promise<CalcExtra | undefined> {
    switch (category) {
      case 'item':
        return firstValueFrom(this.itemService.extra(state.id));
      case 'daily':
        return (await this.todayService.extra(state.code)).data;
      case 'monthly':
        return this.monthlyService.extra(state.code, state.yearMonth);
      default:
        return undefined;
    }
  }

  /** A failed or malformed file counts as no messages. */
  private async loadingMessages(): Promise<unknown> {
    try {
      // `firstValueFrom` rejects on an HTTP error, and the catch turns that into undefined: a
      // missing text must not stop the calculation.
      return await firstValueFrom(this.http.get(this.staticHost + LOADING_MESSAGES_PATH));
    } catch (err) {
      console.warn('loading messages', err);
      return undefined;
    }
  }

  private async askForUpdate(): Promise<void> {
    const t = (key: string) => this.translate.instant(`item.extra.needs-update.${key}`);
    const update = await this.dialog.confirm(t('title'), t('content'), t('buttons.ok'), t('buttons.cancel'));
    if (update) await this.platform.goToStore();
  }

  private send(overlay: HTMLIonModalElement, detail: CalcModalChange): void {
    // The overlay's content is reached by a DOM event on its element inside the modal. If no
    // element matches the selector, the change is dropped.
    overlay.querySelector(CALC_MODAL_SELECTOR)?.dispatchEvent(new CustomEvent(CALC_DATA_CHANGE, { detail }));
  }

  private async dismissOverlay(): Promise<void> {
    const overlay = this.overlay;
    // Cleared before the dismissal, so that a later failure in the same run does not dismiss this
    // overlay again.
    this.overlay = undefined;
    await overlay?.dismiss().catch((err: unknown) => console.warn('overlay not dismissed', err));
  }

  /**
   * The resolver of the result route closes the overlay; when that route is never reached (no such
   * route, a refusing guard, a newer navigation) or has no resolver, nobody would, so the step
   * closes it itself.
   */
  private watchRedirect(): void {
    // Captured here because a later run replaces the field while this watch may still be waiting.
    const overlay = this.overlay;
    this.watch?.unsubscribe();
    // Unsubscribes first, so one run closes its overlay and releases the button at most once.
    const close = () => {
      this.stopWatching();
      overlay?.dismiss().catch((err: unknown) => console.warn('overlay not dismissed', err));
      this.block.release();
    };
    this.watch = this.router.events.subscribe((event: RouterEvent) => {
      // a result route with a resolver has freed the button by now; one without would leave both
      if (event instanceof NavigationEnd) return this.block.held ? close() : this.stopWatching();
      // Returning a UrlTree makes the router cancel the current navigation with the code
      // `Redirect` before it starts the next one. That cancel is expected; reacting to it would
      // close the overlay before the result route has loaded.
      const cancelled = event instanceof NavigationCancel && event.code !== NavigationCancellationCode.Redirect;
      if (cancelled || event instanceof NavigationError) close();
    });
  }

  private stopWatching(): void {
    this.watch?.unsubscribe();
    this.watch = undefined;
  }
}
