import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router, RouterStateSnapshot } from '@angular/router';
import { defer, firstValueFrom, isObservable, Observable } from 'rxjs';
import { BackButtonBlock } from '../ui/back-button-block';
import { DialogService } from '../ui/dialog.service';
import { ModalController } from '../ui/modal-controller';

/** From the resolver's start, how long the calculating overlay stays at least once a result is in. */
export const RESULT_HOLD_MS = 2900;
/** However late the result, the overlay's finish plays this long. */
export const MIN_RESULT_HOLD_MS = 500;

/** The element of the calculating overlay inside its modal, and the event that tells it the result is in. */
export const CALC_MODAL_SELECTOR = 'app-calc-modal';
export const CALC_DATA_CHANGE = 'data-change';

/** How long the overlay stays after the load ended: max(2900 - load time, 500) ms. */
export function holdAfterLoad(loadMs: number): number {
  return Math.max(RESULT_HOLD_MS - loadMs, MIN_RESULT_HOLD_MS);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads a result before its page shows. Reached from the calculating step, the overlay is still up:
 * the resolver tells it the result is in, holds it for the finish, closes it and frees the back
 * button. Reached any other way, the result loads under the blocking loader. Subclasses give only
 * the load and where a failure leads.
 */
export abstract class BaseResultResolver<T> implements Resolve<T | undefined> {
  protected readonly modalController = inject(ModalController);
  protected readonly router = inject(Router);
  protected readonly dialog = inject(DialogService);
  private readonly backButtonBlock = inject(BackButtonBlock);

  abstract getResult(route: ActivatedRouteSnapshot): Promise<T> | Observable<T>;

  /** Navigates elsewhere; for a server refusal the failure's `error` is the reply's envelope. */
  abstract handleError(error: unknown): void;

  async resolve(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<T | undefined> {
    const start = Date.now();
    let top: HTMLIonModalElement | undefined;
    try {
      top = await this.modalController.getTop();
      const load = () => this.load(route);
      if (!top) return await firstValueFrom(this.dialog.blocked(defer(load)));
      const result = await load();
      const loadMs = Date.now() - start;
      top
        .querySelector(CALC_MODAL_SELECTOR)
        ?.dispatchEvent(new CustomEvent(CALC_DATA_CHANGE, { detail: { interactionReady: true } }));
      await sleep(holdAfterLoad(loadMs));
      top.dismiss().catch((err: unknown) => console.warn('overlay not dismissed', err));
      this.backButtonBlock.release();
      return result;
    } catch (error) {
      try {
        this.handleError(error);
      } catch (err) {
        console.warn('result failure not handled', err);
      }
      await top?.dismiss().catch((err: unknown) => console.warn('overlay not dismissed', err));
      this.backButtonBlock.release();
      return undefined;
    }
  }

  private load(route: ActivatedRouteSnapshot): Promise<T> {
    const answer = this.getResult(route);
    return isObservable(answer) ? firstValueFrom(answer) : answer;
  }
}
