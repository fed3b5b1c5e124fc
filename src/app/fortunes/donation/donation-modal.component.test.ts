/*
 * Drives the donation modal through its real template with the services around it replaced by
 * fakes. Each test opens the modal, lets it load, picks an option and then answers the payment by
 * hand through a Subject, which lets it look at the state before the answer. What counts is the
 * step on screen, the toasts, and the value handed to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { AdHelper } from '../../core/ads/ad.helper';
import { FlagService } from '../../core/app/flag.service';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { registerAppIcons } from '../../core/boot/app-icons';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { DonationModalComponent } from './donation-modal.component';
import { DonationModalModule } from './donation-modal.module';
import { DonationService } from './donation.service';

/**
 * One free and one paid option. The paid one has a list price of 300 and a sale price of 200, so a
 * test can tell which of the two is shown, charged or returned.
 */
const OPTIONS = {
  title: '복채',
  count: 1204,
  consumable_items: [
    { code: 'DONATION_0', price: 0 },
    { code: 'DONATION_300', price: 300, promo: { salePrice: 200 } },
  ],
};

describe('donation-modal', () => {
  beforeAll(registerAppIcons);

  // The flag value is returned for whatever flag name is asked; false hides the free option.
  function open(flag = false) {
    const dismiss = vi.fn(async () => true);
    const toasts: string[] = [];
    const payments: Subject<unknown>[] = [];
    // Every payment gets its own unanswered Subject, kept in order of the calls, so payments[0] is
    // the answer to the first one. Nothing resolves until the test emits.
    const tryDonate = vi.fn(() => {
      const answer = new Subject<unknown>();
      payments.push(answer);
      return answer;
    });
    const ad = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [DonationModalModule],
      providers: [
        { provide: ENV, useValue: { lang: 'ko', service: { imageBaseUrl: '' } } },
        { provide: DonationService, useValue: { donateOptions: () => of({ status: 200, data: OPTIONS }), tryDonate } },
        { provide: AuthHelper, useValue: { getCurrentUser: async () => ({ userKey: 'u', name: '하늘' }) } },
        { provide: FlagService, useValue: { get: () => flag } },
        { provide: AdHelper, useValue: { showAdXInterstitialAd: ad } },
        { provide: DialogService, useValue: { loading: async () => ({ dismiss: async () => true }) } },
        { provide: ToastService, useValue: { simple: async (text: string) => toasts.push(text) } },
        { provide: ModalController, useValue: { dismiss } },
        provideTranslateService({ lang: 'en' }),
      ],
    });
    // The markup in this text lets a test see that the tags survive into the page and that the
    // count is put between them already formatted.
    TestBed.inject(TranslateService).setTranslation('en', {
      today: { result: { 'donate-count': '<b>{{count}}</b> gave' } },
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(DonationModalComponent);
    // The key is a required input that ngOnInit reads, so it has to be set before the first change
    // detection.
    fixture.componentRef.setInput('key', 'k1');
    return { fixture, dismiss, toasts, payments, tryDonate, ad };
  }

  // Loading and paying are chains of promises, and each link may change the view again. Three
  // rounds of waiting for stability plus a timer turn let those chains run out before the DOM is
  // read.
  async function settle(fixture: ReturnType<typeof open>['fixture']): Promise<HTMLElement> {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    return fixture.nativeElement;
  }

  const step = (root: HTMLElement) => root.querySelector('[data-step]')?.getAttribute('data-step');
  const button = (root: HTMLElement, selector: string) => root.querySelector(selector) as HTMLButtonElement;

  it('shows 200 for the 300 option, pays once on a double tap, thanks, and closes with the list price', async () => {
    const { fixture, dismiss, payments, tryDonate } = open();
    let root = await settle(fixture);
    expect(root.querySelector('.donation__count')?.innerHTML).toContain('<b>1,204</b>');
    // The flag is off here, so the free option must not be rendered at all.
    expect(root.querySelector('[data-code="DONATION_0"]')).toBeNull();
    const option = button(root, '[data-code="DONATION_300"]');
    expect(option.textContent).toContain('200');
    option.click();
    root = await settle(fixture);
    expect(step(root)).toBe('confirm');
    const ok = button(root, '.donation__button--main');
    ok.click();
    // The second click comes in the same turn, before any answer, so the guard in pay has to be
    // set already. One call to tryDonate proves it.
    ok.click();
    expect(tryDonate).toHaveBeenCalledTimes(1);
    payments[0].next({ status: 200, data: { amount: 200 } });
    payments[0].complete();
    root = await settle(fixture);
    expect(step(root)).toBe('result');
    expect(root.querySelector('.donation__paid price-tag')?.textContent).toContain('200');
    button(root, '.donation__button--main').click();
    // The thanks step shows the 200 that was charged, but the opener receives the list price of
    // 300.
    expect(dismiss).toHaveBeenCalledWith({ amount: 300 });
  });

  // Status 300 counts as paid and moves on to the thanks without a toast. Status 403 is a refusal:
  // the confirm step stays and the service's own message is shown.
  it.each([
    [300, 'result', []],
    [403, 'confirm', ['Not now.']],
  ])('after an answer of status %i shows the step %s', async (status, shown, toasts) => {
    const opened = open();
    let root = await settle(opened.fixture);
    button(root, '[data-code="DONATION_300"]').click();
    root = await settle(opened.fixture);
    button(root, '.donation__button--main').click();
    opened.payments[0].next({ status, statusMsg: 'Not now.', data: {} });
    opened.payments[0].complete();
    root = await settle(opened.fixture);
    expect(step(root)).toBe(shown);
    expect(opened.toasts).toEqual(toasts);
  });

  it('with the flag on, the free option plays the advertisement, pays at once and thanks with the plain image', async () => {
    const { fixture, payments, ad, dismiss } = open(true);
    let root = await settle(fixture);
    button(root, '[data-code="DONATION_0"]').click();
    // There is no confirm step for a price of 0. This one tap runs the advertisement and then the
    // payment, so payments[0] exists once things have settled.
    await settle(fixture);
    expect(ad).toHaveBeenCalledTimes(1);
    payments[0].next({ status: 200, data: { amount: 0 } });
    payments[0].complete();
    root = await settle(fixture);
    expect(step(root)).toBe('result');
    expect(root.querySelector('.donation__card-symbol')?.getAttribute('src')).toBe('/images/charm/sym_donation.png');
    button(root, '.donation__button--main').click();
    expect(dismiss).toHaveBeenCalledWith({ amount: 0 });
  });
});
