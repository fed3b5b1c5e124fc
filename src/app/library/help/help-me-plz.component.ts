/*
 * Collects a one-to-one inquiry in a modal and sends it for the signed-in user. Initialisation
 * needs a user first, or the modal closes; then it prefills the e-mail and category and loads the
 * choices. The submit method sets submitted, which reveals the errors, and sends only a valid,
 * edited form with choices loaded. After an accepted inquiry it confirms and closes, while a
 * failure leaves the modal open.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { bulbOutline, close } from 'ionicons/icons';
import { ModalController } from '../../core/ui/modal-controller';
import { AppService } from '../../core/app/app.service';
import { ENV } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { CURRENT_USER_SOURCE } from './current-user';
import { Enquiry, EnquiryCategory } from '../../core/app/enquiry';

/** From four categories on, the choices stand in four columns. */
const WIDE_GRID_FROM = 4;

/** The one-to-one inquiry form, always opened as a modal. */
@Component({
  selector: 'page-help-me-plz',
  standalone: false,
  templateUrl: './help-me-plz.component.html',
  styleUrl: './help-me-plz.component.css',
})
export class HelpMePlzComponent implements OnInit {
  /** An inquiry category code to preselect, such as "3.request". */
  readonly initCategory = input<string>();

  protected readonly form = new FormGroup({
    category: new FormControl('', { nonNullable: true, validators: Validators.required }),
    title: new FormControl('', { nonNullable: true, validators: Validators.required }),
    detail: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    agree: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  protected readonly categories = signal<EnquiryCategory[]>([]);
  protected readonly columns = computed(() => (this.categories().length >= WIDE_GRID_FROM ? 4 : 3));
  protected readonly submitted = signal(false);
  private readonly formEvents = toSignal(this.form.events, { initialValue: null });
  /** Which fields show as in error: all invalid ones after a submission, the e-mail always. */
  protected readonly errors = computed(() => {
    // Control validity is not a signal, so this read is what makes the errors recompute on each
    // form event; without it they would change only with submitted.
    this.formEvents();
    // With "abc" typed, emailFormat shows before any submission. An empty e-mail shows nothing
    // until then, and emailRequired afterwards.
    const shown = this.submitted();
    const { category, title, detail, email, agree } = this.form.controls;
    return {
      category: shown && category.invalid,
      title: shown && title.invalid,
      detail: shown && detail.invalid,
      email: (shown || !!email.value) && email.invalid,
      emailRequired: shown && email.hasError('required'),
      emailFormat: (shown || !!email.value) && email.hasError('email'),
      agree: shown && agree.invalid,
    };
  });

  private readonly appService = inject(AppService);
  private readonly currentUser = inject(CURRENT_USER_SOURCE);
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENV);

  constructor() {
    addIcons({ close, bulbOutline });
  }

  async ngOnInit(): Promise<void> {
    // A failed lookup counts as nobody signed in, so both cases close the modal.
    const user = await this.currentUser.getCurrentUser().catch(() => undefined);
    if (!user) {
      await this.close();
      return;
    }
    // the web view shrinks above the keyboard so the form stays in sight; a browser has none
    await Keyboard.setResizeMode({ mode: KeyboardResize.Native }).catch(() => undefined);
    // Setting values from code does not mark the form dirty, so a form that is merely prefilled
    // still counts as untouched in submit.
    if (user.email?.includes('@')) this.form.controls.email.setValue(user.email);
    const initCategory = this.initCategory();
    if (initCategory) this.form.controls.category.setValue(initCategory);
    try {
      const answer = await this.appService.enquiryCategories();
      // An answer without data becomes an empty list, which submit treats like a failed load and
      // sends nothing.
      this.categories.set(answer.data ?? []);
    } catch (err) {
      // without choices the form cannot be sent
      console.warn('enquiry categories', err);
    }
  }

  async submit(): Promise<void> {
    // Set before the check, so a refused attempt still makes the errors of the invalid fields
    // visible.
    this.submitted.set(true);
    if (this.form.invalid || this.form.pristine || !this.categories().length) return;
    const enquiry: Enquiry = this.form.getRawValue();
    try {
      const accepted = await this.appService.enquiry(enquiry);
      if (!accepted) return;
      const contact = this.translate.instant('c.help.we-will-contact');
      await this.dialog.alert(
        this.translate.instant('c.help.success-contact'),
        this.env.lang === 'en' ? contact : `${enquiry.email}${contact}`,
        this.translate.instant('html.text.ok-2'),
      );
      await this.close();
    } catch (err) {
      // The form keeps its values and stays dirty, so the same inquiry can be submitted again.
      console.warn('enquiry', err);
      await this.toast.stdErr();
    }
  }

  protected async close(): Promise<void> {
    await this.modalController.dismiss();
  }
}
