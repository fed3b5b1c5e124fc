/*
 * Takes a touch on a provider button through the loader, the request and its outcome. authenticate
 * notes who is signed in and hands the request to postAuthenticateRequest, which goes on to
 * processSuccess when it completes and to processFailure when it errors. Success empties the
 * caches and lets getUserInfo wait for the user record, while a 403 carrying a token goes through
 * followRefusal to the agreement, the reactivation or the sign-up. The before field links the
 * start of a sign-in to getUserInfo, so it has to be set before the request runs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, DestroyRef, ElementRef, inject, input, signal } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthStore } from '../../core/auth/auth.store';
import { User } from '../../core/auth/user';
import { waitForUserRecord } from '../../core/auth/user-record.wait';
import { LAST_LOGIN_KEY, UserService } from '../../core/auth/user.service';
import { UserStore } from '../../core/auth/user.store';
import { ENV } from '../../core/config/app-config';
import { ResponseCache } from '../../core/net/response-cache';
import { AppStorage } from '../../core/stores/app-storage';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ToastService } from '../../core/ui/toast.service';
import { ReactivateOptionsFactory } from '../sign-up/reactivate-options.factory';
import { failureCause } from './sign-in-failure';
import type { SignInMode } from '../../core/auth/sign-in-mode';
import type { SignInResult } from '../../core/auth/sign-in-result';
import { SIGN_UP_MODALS } from './sign-up-modals';
import { AGREED, asSignUpToken, SIGN_UP_CODE, SignUpToken } from '../sign-up-token/sign-up-token';

const CATEGORY = '로그인';
const ANONYMOUS = 'anonymous';

/**
 * How the reactivation ended, for followRefusal: 'reactivated' needs nothing more, 'sign-up' goes
 * on to the sign-up, and the other two close the sign-in modal, 'failed' after an error toast.
 */
type Reactivation = 'reactivated' | 'cancelled' | 'sign-up' | 'failed';

/**
 * The one screen on which a person signs in with an identity provider, and the road the service's
 * answer opens: straight in, or through the terms or the reactivation to the sign-up. Inside a
 * modal it closes that modal with the signed-in user.
 */
@Component({
  selector: 'signin-page',
  standalone: false,
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.css',
})
export class SignInPage {
  readonly mode = input<SignInMode>('signIn');
  readonly isModal = input(false);

  private readonly env = inject(ENV);
  private readonly authStore = inject(AuthStore);
  private readonly userStore = inject(UserStore);
  private readonly userService = inject(UserService);
  private readonly responseCache = inject(ResponseCache);
  private readonly storage = inject(AppStorage);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly signUpModals = inject(SIGN_UP_MODALS);
  private readonly reactivateOptions = inject(ReactivateOptionsFactory);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  protected readonly lang = this.env.lang;
  protected readonly english = this.lang === 'en';
  /** The edition's providers in the order of its table. */
  readonly providers: readonly string[] = Object.keys(this.env.auth.providers);
  /** The provider used last, when the edition lists it. */
  readonly prio = signal('');
  /** Set once the page is gone: a sign-in that has not started by then never starts. */
  aborted = false;

  protected readonly texts = computed(() => `user.${this.mode()}`);
  protected readonly showLastUsed = computed(() => this.prio() !== '' && this.lang !== 'ja');
  /**
   * Leaves out the last used provider while showLastUsed is true, and the anonymous one outside
   * the signIn mode. With providers a, b and anonymous and b used last, signIn lists a and
   * anonymous; under 'ja' showLastUsed is false, so b stays in the list.
   */
  protected readonly buttons = computed(() =>
    this.providers.filter(
      (key) => !(this.showLastUsed() && key === this.prio()) && (key !== ANONYMOUS || this.mode() === 'signIn'),
    ),
  );
  protected readonly showTerms = computed(() => this.lang !== 'ko' && this.mode() === 'signIn');

  /** Who was signed in when the last sign-in started, to tell the new account's record from the old one. */
  private before?: { user: User | null | undefined; subject: string | undefined };

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.aborted = true));
    if (!this.english) void this.readPrio();
  }

  /**
   * Runs each time Ionic has finished entering the page. In signIn mode a person who is already
   * authenticated need not choose a provider: the modal closes at once with the stored user.
   */
  async ionViewDidEnter(): Promise<void> {
    this.analytics.eventTrack({ action: '로그인_페이지_진입', properties: { category: CATEGORY } });
    if (this.mode() === 'signIn' && (await this.authStore.isAuthenticated())) await this.redirectAfterLogin();
  }

  async authenticate(provider: string): Promise<void> {
    try {
      await this.dialog.blockLoading(this.translate.instant('user.signIn.processing'));
    } catch (err) {
      console.warn('sign-in loader', err);
    }
    this.analytics.eventTrack({ action: '로그인_버튼_터치', properties: { category: CATEGORY, label: provider } });
    // Has to be taken before the store's authenticate is called, or the new account could already
    // be in it and getUserInfo would compare the record with itself.
    this.before = { user: this.userStore.user, subject: this.authStore.subject };
    await this.postAuthenticateRequest(this.authStore.authenticate(provider), provider);
  }

  async postAuthenticateRequest(request: Observable<void>, provider: string): Promise<void> {
    // Checked before the request is subscribed to; once firstValueFrom has started, leaving the
    // page no longer stops it.
    if (this.aborted) {
      // nobody is left to close the loader
      await this.closeLoader();
      return;
    }
    try {
      // The request may complete without a value; without the default, firstValueFrom would reject
      // with an EmptyError and a successful sign-in would end in processFailure.
      await firstValueFrom(request, { defaultValue: undefined });
    } catch (err) {
      await this.processFailure(err, provider);
      return;
    }
    await this.processSuccess(provider);
    this.analytics.eventTrack({ action: '로그인_성공', properties: { category: CATEGORY } });
  }

  async processSuccess(provider: string): Promise<void> {
    // Both caches are emptied before getUserInfo starts, and each failure is caught on its own, so
    // a cache that cannot be cleared does not undo the sign-in.
    await this.userService.clearUserCache().catch((err: unknown) => console.warn('user cache', err));
    await this.responseCache.clearAll().catch((err: unknown) => console.warn('response cache', err));
    await this.closeLoader();
    // Not awaited: storing the provider and sending the success event do not wait for the user
    // record.
    void this.getUserInfo();
    if (provider === ANONYMOUS || this.english) return;
    await this.storage.set(LAST_LOGIN_KEY, provider).catch((err: unknown) => console.warn('last login', err));
  }

  async processFail(cause?: string): Promise<void> {
    await this.closeLoader();
    const message = cause || this.translate.instant(`${this.texts()}.error`);
    await this.toast.simple(message).catch((err: unknown) => console.warn('toast', err));
  }

  /** Closes the page's modal with the new account's record once the user store holds it. */
  async getUserInfo(): Promise<void> {
    const before = this.before;
    // A record is accepted when nobody was signed in before, when it is a different object from
    // the old one, or when the subject has not changed. The last case lets the same person sign in
    // again, where the store may still hold the very same object; with a changed subject the old
    // object is passed over.
    const user = await waitForUserRecord(
      this.userStore,
      (record) => !before?.user || record !== before.user || this.authStore.subject === before.subject,
    );
    if (!user) {
      this.toast.stdErr().catch((err: unknown) => console.warn('toast', err));
      await this.ownModal()?.dismiss();
      return;
    }
    await this.redirectAfterLogin(user);
    await this.toast
      .simple(this.translate.instant(`${this.texts()}.welcome`, user))
      .catch((err: unknown) => console.warn('toast', err));
  }

  /** Closes the page's modal with `data`, else with the current user; a routed page stays. */
  async redirectAfterLogin(data?: SignInResult): Promise<void> {
    await this.ownModal()?.dismiss(data ?? this.userStore.user ?? undefined);
  }

  private async processFailure(err: unknown, provider: string): Promise<void> {
    await this.closeLoader();
    const refusal = err instanceof HttpErrorResponse && err.status === 403 ? asSignUpToken(err.error) : undefined;
    if (!refusal) {
      await this.processFail(failureCause(err));
      return;
    }
    // A throw along the way, such as a component that fails to load, ends in the general error
    // message and a modal closed without data.
    try {
      await this.followRefusal(refusal, provider);
    } catch (failure) {
      console.warn('sign-up road', failure);
      await this.processFail();
      await this.ownModal()
        ?.dismiss()
        .catch((err: unknown) => console.warn('sign-in modal', err));
    }
  }

  private async followRefusal(token: SignUpToken, provider: string): Promise<void> {
    this.analytics.eventTrack({ action: '가입_시도', properties: { category: CATEGORY } });
    const signInModal = this.ownModal();
    const closeSignIn = () => signInModal?.dismiss();
    if (token.code === SIGN_UP_CODE.terms) {
      if ((await this.askForAgreement()) !== AGREED) {
        await closeSignIn();
        return;
      }
    } else if (token.code === SIGN_UP_CODE.dormant) {
      const outcome = await this.offerReactivation(token, provider);
      // processSuccess has already started getUserInfo, which closes the modal with the user;
      // closing it here would lose that result.
      if (outcome === 'reactivated') return;
      if (outcome === 'failed') await this.processFail();
      if (outcome !== 'sign-up') {
        await closeSignIn();
        return;
      }
    }
    await this.openSignUp(token, signInModal);
  }

  private async askForAgreement(): Promise<unknown> {
    const modal = await this.createModal({ component: await this.signUpModals.agreement() }, true);
    this.analytics.pageTrack('/signup/terms');
    await modal.present();
    return (await modal.onDidDismiss()).data;
  }

  /**
   * Shows the dialog built from the token's dormant part and turns what follows into an outcome.
   * An answer that does not confirm with true and a 404 both mean 'sign-up'; other errors, a
   * failed load of the component included, mean 'failed'.
   */
  private async offerReactivation(token: SignUpToken, provider: string): Promise<Reactivation> {
    try {
      const options = this.reactivateOptions.build(token.dormant);
      const component = await this.signUpModals.reactivation();
      const modal = await this.createModal({ component, componentProps: { options } }, true);
      await modal.present();
      if (!(await modal.onDidDismiss()).data) return 'cancelled';
      const answer = await firstValueFrom(this.userService.reactivate(token.token));
      if (answer?.data?.reactivate !== true) return 'sign-up';
      // The token has to be in the store before processSuccess, because getUserInfo reads the
      // store's subject.
      await this.authStore.setToken(token);
      await this.processSuccess(provider);
      return 'reactivated';
    } catch (err) {
      if (err instanceof HttpErrorResponse && err.status === 404) return 'sign-up';
      console.warn('reactivation', err instanceof HttpErrorResponse ? `HTTP ${err.status}` : err);
      return 'failed';
    }
  }

  private async openSignUp(token: SignUpToken, signInModal: HTMLIonModalElement | null): Promise<void> {
    const component = await (this.english ? this.signUpModals.slides() : this.signUpModals.form());
    // The slides do not close on a touch of the backdrop, and showing them leaves an open keyboard
    // alone; the form keeps the defaults.
    const modal = await this.createModal({
      component,
      componentProps: { token },
      ...(this.english ? { backdropDismiss: false, keyboardClose: false } : {}),
    });
    this.analytics.pageTrack('/signup/profile');
    // Registered before present, so that no closing is missed. A sign-up closed without data
    // leaves the sign-in modal open for another try; with data the device call runs in the
    // background and the sign-in modal closes with the user marked as a newcomer.
    void modal.onWillDismiss<User>().then(({ data }) => {
      if (!data) return;
      this.userService.device().subscribe({ error: (err: unknown) => console.warn('device registration', err) });
      signInModal?.dismiss({ ...data, newcomer: true }).catch((err: unknown) => console.warn('sign-in modal', err));
    });
    await modal.present();
  }

  private createModal(options: ModalOptions, pop = false): Promise<HTMLIonModalElement> {
    return this.modalController.create(
      pop ? { ...options, enterAnimation: popInAnimation, leaveAnimation: popOutAnimation } : options,
    );
  }

  /** The modal this page is shown in; none when it is a routed page. */
  private ownModal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }

  private closeLoader(): Promise<void> {
    return this.dialog.cancel().catch((err: unknown) => console.warn('sign-in loader', err));
  }

  private async readPrio(): Promise<void> {
    try {
      const stored = await this.storage.get(LAST_LOGIN_KEY);
      // prio stays empty when nothing is stored or the stored name is not among this edition's
      // providers, and showLastUsed then stays false.
      if (typeof stored === 'string' && this.providers.includes(stored)) this.prio.set(stored);
    } catch (err) {
      console.warn('last login', err);
    }
  }
}
