/*
 * Runs the charm modal with its real template and mocked services, from the first answer of the
 * charm service to the dismissal. The open function builds the test bed with a chosen language,
 * answer, billing result and user name, and settle lets the component's promises, timers and
 * rendering catch up. Tests then click offer buttons by position and read the data-step attribute,
 * the toasts and the data given to dismiss. Two tests fake the timers to cross the wait after a
 * purchase without sitting through it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { registerAppIcons } from '../../core/boot/app-icons';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { CHARM_BOUGHT_MS, CharmModalComponent } from './charm-modal.component';
import { CharmModalsModule } from './charm-modals.module';
import { CharmService } from './charm.service';

/**
 * Price 30 with a sale price of 20: the first test looks for 20 in the price tag, so showing the
 * full price would fail it.
 */
const OFFER = {
  message: '오늘의 행운 카드',
  title: '사주 오늘의 운세',
  consumable_item: { code: 'CHARM_SAZOO', price: 30, promo: { salePrice: 20 } },
};
/**
 * The key matches the one open sets on the component, since the closing record repeats the modal's
 * key.
 */
const BILLED = { key: 'k1', type: 'charm', billed: true };

describe('charm-modal', () => {
  beforeAll(registerAppIcons);

  // Without options this gives a Korean user with an offer not yet bought and a bill that
  // succeeds. It may run once per test bed; a second call in one test needs a reset first.
  function open(options: { lang?: string; answer?: unknown; tryBill?: () => Promise<boolean>; name?: string }) {
    // This mock sees the close because no ion-modal element surrounds the component in a fixture,
    // which makes it fall back to the controller.
    const dismiss = vi.fn(async () => true);
    const toasts: string[] = [];
    const tryBill = vi.fn(options.tryBill ?? (async () => true));
    // An Error instance becomes a failing observable; other values are emitted as the service's
    // answer.
    const answer = options.answer ?? { status: 402, data: OFFER };
    TestBed.configureTestingModule({
      imports: [CharmModalsModule],
      providers: [
        { provide: ENV, useValue: { lang: options.lang ?? 'ko', service: { imageBaseUrl: '' } } },
        {
          provide: CharmService,
          useValue: { item: () => (answer instanceof Error ? throwError(() => answer) : of(answer)) },
        },
        { provide: ConsumableService, useValue: { tryBill } },
        {
          provide: AuthHelper,
          useValue: { getCurrentUser: async () => ({ userKey: 'u', name: options.name ?? '하늘' }) },
        },
        { provide: ToastService, useValue: { simple: async (text: string) => toasts.push(text) } },
        { provide: ModalController, useValue: { dismiss } },
        provideTranslateService({ lang: 'en' }),
      ],
    });
    // Both texts contain markup, so they have to be rendered as HTML, which is what makes the
    // escaping of the name worth testing. The try-later key is left out on purpose of the test:
    // the translator then returns the key itself, and the toast assertions compare with that.
    TestBed.inject(TranslateService).setTranslation('en', {
      today: { charm: { calc: { lucky: '{{name}}<br/>card', omamori: '{{name}}<br/>omamori' } } },
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(CharmModalComponent);
    // The key is a required input that is read during initialisation, so it must be set before the
    // first change detection.
    fixture.componentRef.setInput('key', 'k1');
    return { fixture, dismiss, toasts, tryBill };
  }

  async function settle(fixture: ReturnType<typeof open>['fixture']): Promise<HTMLElement> {
    // One round is not enough: user, offer, toast and dismissal are awaited one after another, and
    // each change of step needs rendering. The zero timeout also gives the component's own
    // zero-delay close a chance to fire.
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    return fixture.nativeElement;
  }

  // Index 0 declines and index 1 goes on, in the offer as well as in the confirmation.
  const click = (root: HTMLElement, index: number) =>
    (root.querySelectorAll('.charm-offer__button')[index] as HTMLButtonElement).click();

  it('offers at the sale price, confirms, bills without a price and closes 3 s later with the record', async () => {
    // With shouldAdvanceTime the faked clock keeps moving along with real time; otherwise the
    // timeouts awaited in settle would never fire and the test would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      // The name carries tags so that the calculating step can show whether they end up as
      // elements or as text.
      const { fixture, dismiss, tryBill } = open({ name: '<b>하늘</b>' });
      let root = await settle(fixture);
      expect(root.querySelector('[data-step]')?.getAttribute('data-step')).toBe('list');
      expect(root.querySelector('price-tag')?.textContent).toContain('20');
      click(root, 1);
      root = await settle(fixture);
      expect(root.querySelector('[data-step]')?.getAttribute('data-step')).toBe('confirm');
      click(root, 1);
      root = await settle(fixture);
      expect(tryBill).toHaveBeenCalledWith('CHARM_SAZOO');
      expect(root.querySelector('[data-step]')?.getAttribute('data-step')).toBe('calculating');
      // the name is text, never markup
      expect(root.querySelector('.charm-offer__calc b')).toBeNull();
      expect(root.querySelector('.charm-offer__calc')?.textContent).toContain('<b>하늘</b>');
      // Moves 2000 ms of the 3000 ms wait. The margin of 1000 ms absorbs the time that settle has
      // already let pass since the purchase.
      vi.advanceTimersByTime(CHARM_BOUGHT_MS - 1000);
      expect(dismiss).not.toHaveBeenCalled();
      // 2000 + 1100 = 3100 ms, just past the wait, so the close must have happened.
      vi.advanceTimersByTime(1100);
      expect(dismiss).toHaveBeenCalledWith(BILLED);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['ja', 'omamori'],
    ['ko', 'lucky'],
  ])('in %s shows the saju charm as %s', async (lang, type) => {
    const root = await settle(open({ lang }).fixture);
    expect(root.querySelector('.charm-offer__symbol')?.getAttribute('src')).toBe(`/images/charm/sym_charm_${type}.png`);
  });

  it('closes at once with the record when the charm is held already', async () => {
    const { fixture, dismiss } = open({ answer: { status: 200, data: {} } });
    await settle(fixture);
    expect(dismiss).toHaveBeenCalledWith(BILLED);
    // A held charm sets no step, so the offer does not flash up before the modal closes.
    expect(fixture.nativeElement.querySelector('[data-step]')).toBeNull();
  });

  it.each([
    ['a failed offer', { answer: new Error('offline') }],
    ['another status', { answer: { status: 403, data: {} } }],
  ])('closes with the try-later toast and no data after %s', async (_what, options) => {
    // A rejected request and an unexpected status such as 403 must end alike: one toast, then a
    // close without a record.
    const { fixture, dismiss, toasts } = open(options);
    await settle(fixture);
    expect(toasts).toEqual(['c.help.try-later']);
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['a refused bill', async () => false],
    ['an error', async () => Promise.reject(new Error('boom'))],
  ])('closes with the try-later toast and no data after %s', async (_what, tryBill) => {
    // A refusal resolves to false while an error rejects, so the two cases take different branches
    // in the component. Comparing the whole list proves that neither shows the toast twice.
    const { fixture, dismiss, toasts } = open({ tryBill });
    let root = await settle(fixture);
    click(root, 1);
    root = await settle(fixture);
    click(root, 1);
    await settle(fixture);
    expect(toasts).toEqual(['c.help.try-later']);
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('spends nothing when declined, and a modal left early never closes later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const declined = open({});
      const root = await settle(declined.fixture);
      click(root, 0);
      // No settling is needed before this check: declining reaches dismiss in the same turn as the
      // click.
      expect(declined.dismiss).toHaveBeenCalledWith(undefined);
      expect(declined.tryBill).not.toHaveBeenCalled();
      // The test bed cannot be configured again once it has created something, so it is reset
      // before the second open.
      TestBed.resetTestingModule();

      const left = open({});
      let page = await settle(left.fixture);
      click(page, 1);
      page = await settle(left.fixture);
      click(page, 1);
      await settle(left.fixture);
      // Destroyed after the purchase, while the closing timer is still pending.
      left.fixture.destroy();
      // 6000 ms, twice the wait, so a timer that survived the destruction would have fired by now.
      vi.advanceTimersByTime(CHARM_BOUGHT_MS * 2);
      expect(left.dismiss).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
