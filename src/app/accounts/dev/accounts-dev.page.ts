/*
 * Drives the sign-up dialogs by hand. A refusal is fetched for the chosen account and kept in a
 * signal; the sign-up form and the reactivation dialog read it from there, whereas the agreement
 * needs none. Each dialog goes through one helper that waits for its closing data, and the result
 * or error ends up as text in the outcome signal.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, OnInit, signal } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { AuthStore } from '../../core/auth/auth.store';
import { TestAccount } from '../../core/auth/dev/test-identity.client';
import { UserService } from '../../core/auth/user.service';
import { User } from '../../core/auth/user';
import { ENV } from '../../core/config/app-config';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import type { SignUpToken } from '../sign-up-token/sign-up-token';
import { AgreementModalComponent } from '../sign-up/agreement-modal.component';
import { ReactivateModalComponent } from '../sign-up/reactivate-modal.component';
import { ReactivateOptionsFactory } from '../sign-up/reactivate-options.factory';
import { SignUpPage } from '../sign-up/sign-up.page';
import { SignUpTokenClient } from './sign-up-token.client';

/**
 * Development builds only: takes a test account's sign-up refusal from the local service and opens
 * the agreement, the sign-up form and the reactivation dialog with it, until the sign-in page does.
 */
@Component({
  selector: 'app-accounts-dev',
  standalone: false,
  templateUrl: './accounts-dev.page.html',
})
export class AccountsDevPage implements OnInit {
  private readonly env = inject(ENV);
  private readonly modalController = inject(ModalController);
  private readonly authStore = inject(AuthStore);
  private readonly userService = inject(UserService);
  private readonly reactivateOptions = inject(ReactivateOptionsFactory);
  /**
   * Field initialisers run from top to bottom, so env has to be declared above this line. The
   * client gets the names of the configured providers, from which it chooses the sign-in exchange
   * to call.
   */
  private readonly client = new SignUpTokenClient(this.env.server.apiUrl, Object.keys(this.env.auth.providers));

  protected readonly accounts = signal<TestAccount[]>([]);
  /**
   * Preselected, so a refusal can be requested even while the account list is still loading or
   * after it failed to load.
   */
  protected readonly account = signal('newcomer');
  protected readonly refusal = signal<SignUpToken | undefined>(undefined);
  protected readonly outcome = signal('');
  protected readonly signedInAs = mobxSignal(() => (this.authStore.authenticated ? this.authStore.subject : undefined));

  async ngOnInit(): Promise<void> {
    try {
      this.accounts.set(await this.client.accounts());
    } catch (err) {
      this.outcome.set(`no test accounts: ${String(err)}`);
    }
  }

  protected async takeRefusal(): Promise<void> {
    // Cleared before the request, so a failure leaves no refusal of a previously chosen account
    // for the dialogs to pick up.
    this.refusal.set(undefined);
    try {
      this.refusal.set(await this.client.refusal(this.account()));
      this.outcome.set('');
    } catch (err) {
      this.outcome.set(String(err instanceof Error ? err.message : err));
    }
  }

  protected async openAgreement(): Promise<void> {
    const data = await this.present<string>({
      component: AgreementModalComponent,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    // A dialog closed without data gives undefined, shown as none.
    this.outcome.set(`agreement: ${data ?? 'none'}`);
  }

  protected async openSignUp(): Promise<void> {
    // Opens even when no refusal has been taken; the form then receives an undefined token.
    const user = await this.present<User>({ component: SignUpPage, componentProps: { token: this.refusal() } });
    this.outcome.set(`sign-up: ${user?.userKey ?? 'none'}`);
  }

  /** As the sign-in flow does: reactivate on consent; false or 404 go on to the sign-up. */
  protected async openReactivation(): Promise<void> {
    // Read once into a constant, so the dialog, the service call and the stored token all use the
    // same refusal, even if another is taken while the dialog is open.
    const refusal = this.refusal();
    if (!refusal) return;
    try {
      const answer = await this.present<string>({
        component: ReactivateModalComponent,
        componentProps: { options: this.reactivateOptions.build(refusal.dormant) },
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      // Closing the dialog without an answer counts as a cancel too: the service is not called and
      // the sign-up does not open.
      if (!answer) {
        this.outcome.set('reactivation: cancelled');
        return;
      }
      const reply = await firstValueFrom(this.userService.reactivate(refusal.token));
      // Only a literal true counts. A reply without data, or with false, falls out of the try
      // block and reaches the sign-up below.
      if (reply.data?.reactivate === true) {
        await this.authStore.setToken(refusal);
        this.outcome.set('reactivation: reactivated');
        return;
      }
    } catch (err) {
      // A 404 passes through to the sign-up; anything else stops here. A status of 500 reads
      // "failed (500)", and an error that is not an HTTP response is shown as its own text.
      if (!(err instanceof HttpErrorResponse && err.status === 404)) {
        this.outcome.set(`reactivation: failed (${err instanceof HttpErrorResponse ? err.status : String(err)})`);
        return;
      }
    }
    // Kept outside the try block, so an error while opening the sign-up is not reported as a
    // failed reactivation.
    await this.openSignUp();
  }

  /**
   * Resolves only after the dialog has closed. The type parameter is a claim by the caller about
   * the closing data; nothing checks it at run time.
   */
  private async present<T>(options: ModalOptions): Promise<T | undefined> {
    const modal = await this.modalController.create(options);
    await modal.present();
    return (await modal.onDidDismiss<T>()).data;
  }
}
