/*
 * Backs a page whose handlers open a dialog, toast or loading modal, or send a request through the
 * API service. The dialog handlers wait for the dismissal and write the outcome into signals, and
 * the request handlers write theirs once the answer arrives. The email field's errors are held
 * back until the first submission. The picture's object URL is the one resource the page must
 * release itself, on replacement and on destruction.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { fadeInAnimation, fadeOutAnimation, popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { LoadingModalComponent } from '../loading-modal/loading-modal.component';
import { QxDialogComponent } from '../dialog/qx-dialog.component';
import { QxDialogButton, QxDialogOptions } from '../dialog/qx-dialog-options';
import { ShowcaseApiService } from './showcase-api.service';

/**
 * Counted from the moment the modal has been presented, so the time for creating it and its enter
 * animation is not taken out of it.
 */
const LOADING_SHOWN_MS = 2000;

/** Shows the shared widgets in a real page and tries the server access by hand. */
@Component({
  selector: 'page-widget-showcase',
  standalone: false,
  templateUrl: './widget-showcase.page.html',
  styleUrl: './widget-showcase.page.css',
})
export class WidgetShowcasePage {
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly api = inject(ShowcaseApiService);

  /**
   * Neither control is declared non-nullable, so a reset without values turns both to null, gender
   * too, and not back to 'F'.
   */
  protected readonly form = new FormGroup({
    email: new FormControl('', [Validators.required, Validators.email]),
    gender: new FormControl('F'),
  });
  /**
   * Never set back to false: after the first submission the errors follow every change of the
   * field.
   */
  private readonly submitted = signal(false);
  /**
   * The errors are read from the control, since the stream itself carries only the status. It
   * emits on each validation, even with the status unchanged: from '' to 'abc' the field stays
   * INVALID, but the errors change from required to email. The startWith makes the first read
   * happen at once, so the signal begins with the required error instead of undefined.
   */
  private readonly emailErrors = toSignal(
    this.form.controls.email.statusChanges.pipe(
      startWith(null),
      map(() => this.form.controls.email.errors),
    ),
  );
  /** The page passes the errors on only after a submission. */
  protected readonly shownEmailErrors = computed(() => (this.submitted() ? this.emailErrors() : null));
  /**
   * valueChanges does not emit the present value, so without the initial value the signal would be
   * undefined until the first change.
   */
  protected readonly gender = toSignal(this.form.controls.gender.valueChanges, {
    initialValue: this.form.controls.gender.value,
  });

  protected readonly enTaps = signal(0);
  protected readonly alertState = signal('');
  protected readonly confirmAnswer = signal('');
  protected readonly modalResult = signal('');
  protected readonly requestResult = signal('');
  protected readonly pictureUrl = signal('');

  constructor() {
    // An object URL keeps its blob in memory as long as the document lives, and leaving a page of
    // a single-page app does not end the document.
    inject(DestroyRef).onDestroy(() => {
      if (this.pictureUrl()) URL.revokeObjectURL(this.pictureUrl());
    });
  }

  protected submit(): void {
    this.submitted.set(true);
  }

  protected async openAlert(): Promise<void> {
    // The first await yields the alert's handle, the second its dismissal, so the state goes from
    // '' to 'open' to 'closed'.
    const alert = await this.dialog.alert(this.text('alert-title'), this.text('alert-message'));
    this.alertState.set('open');
    await alert.onDidDismiss();
    this.alertState.set('closed');
  }

  protected async openConfirm(): Promise<void> {
    const yes = await this.dialog.confirm(
      this.text('confirm-title'),
      this.text('confirm-message'),
      this.translate.instant('html.text.ok-2'),
      this.translate.instant('html.text.cancel-2'),
    );
    // Turned into text so that a refusal shows as 'false' and differs from the initial ''.
    this.confirmAnswer.set(String(yes));
  }

  protected openToast(): void {
    void this.toast.simple(this.text('toast-message'));
  }

  protected openPopInDialog(): Promise<void> {
    return this.openDialog(
      {
        title: this.text('pop-title'),
        message: this.text('pop-message'),
        buttons: [
          { code: 'cancel', label: this.translate.instant('html.text.cancel-2') },
          { code: 'ok', label: this.translate.instant('html.text.ok-2'), highlight: true },
        ],
      },
      'pop',
    );
  }

  protected openStackedDialog(): Promise<void> {
    return this.openDialog(
      {
        title: this.text('stacked-title'),
        buttonLayout: 'col',
        buttons: [
          { code: 'first', label: this.text('choice-1'), highlight: true },
          { code: 'second', label: this.text('choice-2') },
          { code: 'cancel', label: this.translate.instant('html.text.cancel-2') },
        ],
      },
      'fade',
    );
  }

  protected async openLoading(): Promise<void> {
    const modal = await this.modalController.create({
      component: LoadingModalComponent,
      enterAnimation: fadeInAnimation,
      leaveAnimation: fadeOutAnimation,
    });
    await modal.present();
    // The timer is not tied to the page, so the modal is dismissed even when the page is left
    // before the time is up.
    setTimeout(() => void modal.dismiss(), LOADING_SHOWN_MS);
  }

  protected sendRequest(): void {
    this.requestResult.set('…');
    this.api.checkSampleDate().subscribe({
      next: (answer) => this.requestResult.set(`status ${answer.status}`),
      // An HttpErrorResponse has status 0 when no response came, which shows as 'HTTP 0'; an error
      // of another kind shows as 'HTTP ?'.
      error: (err: unknown) => this.requestResult.set(`HTTP ${err instanceof HttpErrorResponse ? err.status : '?'}`),
    });
  }

  protected loadPicture(): void {
    this.api.noticePicture().subscribe({
      next: (picture) => {
        // The old URL goes only once the new picture is there, so a failed load keeps the earlier
        // picture.
        if (this.pictureUrl()) URL.revokeObjectURL(this.pictureUrl());
        this.pictureUrl.set(URL.createObjectURL(picture));
      },
      error: (err: unknown) => console.warn('notice picture', err),
    });
  }

  private async openDialog(options: QxDialogOptions, motion: 'pop' | 'fade'): Promise<void> {
    const modal = await this.modalController.create({
      component: QxDialogComponent,
      componentProps: { isModal: true, options },
      enterAnimation: motion === 'pop' ? popInAnimation : fadeInAnimation,
      leaveAnimation: motion === 'pop' ? popOutAnimation : fadeOutAnimation,
    });
    await modal.present();
    this.modalResult.set('open');
    const { data } = await modal.onDidDismiss<QxDialogButton | undefined>();
    // A dismissal without a button carries no data and reads 'none'; a button leaves its code,
    // such as 'ok'.
    this.modalResult.set(data?.code ?? 'none');
  }

  /**
   * Looks up synchronously: 'pop-title' becomes 'dev.showcase.pop-title', and a key without a
   * loaded translation comes back as the key itself.
   */
  private text(key: string): string {
    return this.translate.instant(`dev.showcase.${key}`);
  }
}
