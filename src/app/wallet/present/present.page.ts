/*
 * Loads one offer, takes a design, a name and a message, bills the present and then shares its
 * link. load fills the signals the form is built on, tryBill keeps the answer and switches the
 * status to "share", and onShare works only from that kept answer before it opens the detail page.
 * The route id, the gift id and the idempotency key are fixed at construction, so a second attempt
 * on the same page repeats the same bill.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { BranchHelper } from '../../core/links/share/branch.helper';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { LoadingModalComponent } from '../../widgets/loading-modal/loading-modal.component';
import { InsufficientVeskError } from '../vesk/insufficient-vesk.error';
import { PresentBillResult, PresentItem, PresentNavigationState, PresentTemplate } from './present-records';
import { billRequest, MESSAGE_MAX, NAME_MAX, nameErrors } from './present-rules';
import { PresentService } from './present.service';

export const PRESENT_SEND_CATEGORY = '프리미엄 > 선물하기 > 발송';
const SHARE_WAIT_MS = 2000;

/** "present/:id": a premium reading wrapped as a present, paid in vesk, then shared as a link. */
@Component({
  selector: 'app-present',
  standalone: false,
  templateUrl: './present.page.html',
  styleUrl: './present.page.css',
})
export class PresentPage {
  protected readonly status = signal<'create' | 'share'>('create');
  protected readonly item = signal<PresentItem | undefined>(undefined);
  protected readonly messageTemplate = signal<PresentTemplate[]>([]);
  protected readonly selectIndex = signal(0);
  /**
   * Undefined while no templates are loaded or the list is empty; tryBill refuses to bill in that
   * case.
   */
  protected readonly select = computed(() => this.messageTemplate()[this.selectIndex()]);
  protected readonly formSubmitted = signal(false);
  protected readonly nameMax = NAME_MAX;
  protected readonly messageMax = MESSAGE_MAX;
  protected readonly name = new FormControl('', { nonNullable: true, validators: nameErrors });
  protected readonly message = signal('');
  /** The errors of the name, repainted on every edit. */
  protected readonly nameState = signal<{ errors: ReturnType<typeof nameErrors>; dirty: boolean }>({
    errors: nameErrors(this.name),
    dirty: false,
  });
  /**
   * An untouched empty name already fails "required", but the error stays hidden until the field
   * is edited or a submit is tried.
   */
  protected readonly showErrors = computed(
    () => !!this.nameState().errors && (this.nameState().dirty || this.formSubmitted()),
  );
  protected readonly deliveryImage = `${inject(ENV).service.imageBaseUrl}/images/gift/delivery_cha.png`;

  /**
   * Set only by an accepted bill; without it onShare does nothing.
   */
  private result?: PresentBillResult;
  private readonly id: string;
  private readonly userGiftId: number | null;
  /** One present per opened page: a repeated bill answers its first outcome. */
  private readonly idempotencyKey = crypto.randomUUID();

  private readonly presents = inject(PresentService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly branch = inject(BranchHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  constructor() {
    this.id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    // The router holds this only while the navigation is running, so it is read in the constructor
    // and not in a later hook. A missing or null gift id falls through to history.state, and
    // anything but a number ends as null.
    const state = this.router.currentNavigation()?.extras.state as Partial<PresentNavigationState> | undefined;
    const gift = state?.userGiftId ?? history.state?.userGiftId;
    this.userGiftId = typeof gift === 'number' ? gift : null;
    // The plugin rejects where it has no implementation, such as in a browser; the page carries on
    // without the resize mode.
    Keyboard.setResizeMode({ mode: KeyboardResize.Native }).catch(() => undefined);
    // A FormControl is not a signal, so its state is copied into one for the computed values.
    // Errors and the dirty flag are already up to date when valueChanges emits.
    const edits = this.name.valueChanges.subscribe(() =>
      this.nameState.set({ errors: this.name.errors, dirty: this.name.dirty }),
    );
    inject(DestroyRef).onDestroy(() => edits.unsubscribe());
  }

  /**
   * Ionic calls this on every entry, so a page kept in the stack loads its offer again, while the
   * selected index and the typed text stay.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const answer = await this.presents.get(
        this.id,
        this.userGiftId !== null ? { userGiftId: this.userGiftId } : undefined,
      );
      const item = answer?.data;
      // Thrown inside the try so that an empty answer ends like a failed request: a toast, then
      // back to the previous page.
      if (!item) throw new Error('a present offer without data');
      this.item.set(item);
      // Anything but an array becomes an empty list, which leaves no design selected and so blocks
      // billing.
      this.messageTemplate.set(Array.isArray(item.messageTemplate) ? item.messageTemplate : []);
    } catch (err) {
      console.warn('present offer', err);
      await this.toast.simple(this.translate.instant('purchase.vesk.error.error-retry'));
      this.nav.back();
    }
  }

  selectColor(index: number): void {
    if (index !== this.selectIndex()) this.selectIndex.set(index);
  }

  protected typeMessage(value: string): void {
    this.message.set(value);
  }

  async tryBill(): Promise<void> {
    // Comes before the validity check, so a refused submit reveals the errors. The state is copied
    // by hand on the next line because no edit has emitted it.
    this.formSubmitted.set(true);
    this.nameState.set({ errors: this.name.errors, dirty: this.name.dirty });
    const select = this.select();
    if (this.name.invalid || !select) return;
    const loader = await this.dialog.blockLoading();
    // Read once, so the bill and the later analytics event speak of the same text even if the
    // field changes while the request runs.
    const typed = this.message();
    try {
      const answer = await this.presents.use(
        this.id,
        billRequest(select, this.name.value, typed, this.userGiftId),
        this.idempotencyKey,
      );
      // a refusal inside a success reply is no present
      if (answer?.status !== 200 || !answer.data?.voucherKey)
        throw new Error(`present bill answered ${answer?.status}`);
      void loader.dismiss();
      // The result is stored before the status changes, so the share step never appears without a
      // link to work from.
      this.result = answer.data;
      this.status.set('share');
      void this.toast.simple('선물 결제가 완료되었습니다\u{1F340}', 1200);
      this.track('프리미엄_구매');
      this.track('선물_구매', { lucky_msg_text: !!typed, lucky_msg_img: select.title });
    } catch (err) {
      console.warn('present bill', err);
      await loader.dismiss();
      // An error that InsufficientVeskError recognises gets its own text, any other the general
      // one. The status stays "create", so the person can try again with the same key.
      const key = InsufficientVeskError.ofReason(err) ? 'premium.detail.cancel-bill' : 'premium.error';
      await this.toast.simple(this.translate.instant(key));
    }
  }

  async onShare(): Promise<void> {
    const result = this.result;
    if (!result) return;
    const loader = await this.dialog.blockLoading();
    try {
      // Only an outcome that is both unshared and failed stops here, leaving the page ready for
      // another try. One that is unshared but not failed still goes on to the detail page.
      const outcome = await this.branch.shareOutcome(
        {
          url: result.link?.value,
          path: result.link?.value,
          title: result.share?.title,
          description: result.share?.description,
          ogImage: result.share?.ogImage,
          ogTitle: result.share?.ogTitle,
          ogDescription: result.share?.ogDescription,
          fallbackUrl: result.share?.fallbackUrl,
          web_url: result.share?.fallbackUrl,
          secure: true,
        },
        { feature: 'share', campaign: 'present-share', tags: [String(this.id)] },
      );
      // the person paid for this link: one that never went out is said so, and may be tried again
      if (!outcome.shared && outcome.failed) {
        await loader.dismiss();
        await this.toast.simple(this.translate.instant('item.error'));
        return;
      }
      const waiting = await this.modals.create({
        component: LoadingModalComponent,
        backdropDismiss: false,
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      // The waiting modal is up before the loader goes, so the page is not left uncovered between
      // the two.
      await waiting.present();
      await loader.dismiss();
      // The modal stays for 2000 ms, then the detail page replaces this page's history entry
      // instead of adding one on top.
      setTimeout(() => {
        void waiting.dismiss();
        void this.router.navigate(['/present/detail', result.voucherKey], { replaceUrl: true });
      }, SHARE_WAIT_MS);
    } catch (err) {
      console.warn('present share', err);
      await loader.dismiss();
    }
  }

  protected shareTap() {
    return { action: '선물_전달_터치', properties: { category: PRESENT_SEND_CATEGORY } };
  }

  private track(action: string, extra: Record<string, unknown> = {}): void {
    // The extra properties are spread last, so one named category or label would replace the
    // default.
    this.analytics.eventTrack({ action, properties: { category: PRESENT_SEND_CATEGORY, label: this.id, ...extra } });
  }
}
