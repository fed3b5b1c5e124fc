import { InjectionToken, Type } from '@angular/core';

/** The screens the sign-in flow opens after a refusal, each loaded when first needed. */
export interface SignUpModals {
  agreement(): Promise<Type<unknown>>;
  reactivation(): Promise<Type<unknown>>;
  /** The kr and jp editions' sign-up form. */
  form(): Promise<Type<unknown>>;
  /** The English edition's sign-up slides. */
  slides(): Promise<Type<unknown>>;
}

/** The component together with the module that declares it, so that its template finds what it uses. */
async function declared<T>(module: Promise<unknown>, component: Promise<T>): Promise<T> {
  return (await Promise.all([module, component]))[1];
}

export const SIGN_UP_MODALS = new InjectionToken<SignUpModals>('sign-up modals', {
  providedIn: 'root',
  factory: () => ({
    agreement: () =>
      declared(
        import('../sign-up/agreement-modal.module'),
        import('../sign-up/agreement-modal.component').then((m) => m.AgreementModalComponent),
      ),
    reactivation: () =>
      declared(
        import('../sign-up/reactivate-modal.module'),
        import('../sign-up/reactivate-modal.component').then((m) => m.ReactivateModalComponent),
      ),
    form: () =>
      declared(
        import('../sign-up/sign-up.module'),
        import('../sign-up/sign-up.page').then((m) => m.SignUpPage),
      ),
    slides: () =>
      declared(
        import('../global-sign-up/sign-up-slides.module'),
        import('../global-sign-up/sign-up-slides.page').then((m) => m.SignUpSlidesPage),
      ),
  }),
});
