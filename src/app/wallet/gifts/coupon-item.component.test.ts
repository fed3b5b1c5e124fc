/*
 * Renders coupon cards through a small host component and checks the resulting DOM: action texts,
 * the chosen mark, dimming, the stamp, omitted lines and the colour of the amount. Each test goes
 * through `render`, which sets up the providers and translations, lets the test change the host's
 * signals, waits for the view to settle and hands back the root element. The signals feed the
 * cards' inputs, so a test varies the data and never touches the card class itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { localDeployment } from '../../core/config/local-deployment';
import { ENV } from '../../core/config/app-config';
import { registerAppIcons } from '../../core/boot/app-icons';
import { buildEditions } from '../../core/config/editions';
import { CouponItemModule } from './coupon-item.module';
import { GiftCoupon } from './gift-coupon';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;

/**
 * The default amount carries an image with an `onerror` handler, so that the first test can tell
 * whether the markup was sanitised. `over` is spread last and wins, even with an explicit
 * `undefined`, which is how a test removes the status.
 */
const voucher = (id: number, over: Partial<GiftCoupon> = {}): GiftCoupon => ({
  id,
  title: `voucher ${id}`,
  amount: '<b>20</b> off<img src=x onerror="alert(1)">',
  color: '#e8473c',
  description: 'for any reading',
  expiresAt: 'Until 2027.02.01',
  status: 'NOT_USED',
  ...over,
});

@Component({
  imports: [CouponItemModule],
  template: `@for (gift of gifts(); track gift.id) {
    <coupon-item [item]="gift" [mode]="mode()" [selected]="gift.id === chosen()" />
  }`,
})
class Host {
  readonly gifts = signal<GiftCoupon[]>([voucher(1), voucher(2)]);
  readonly mode = signal<string | undefined>('select');
  /**
   * Matches the id of the second voucher, hence the expected order "Select", "Applied".
   */
  readonly chosen = signal(2);
}

describe('coupon-item', () => {
  beforeAll(registerAppIcons);

  async function render(set?: (host: Host) => void) {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), { provide: ENV, useValue: kr }],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      premium: { purchase: { gift: { select: 'Select', selected: 'Applied' } } },
      more: { giftbox: { use: 'See Details' } },
    });
    const fixture = TestBed.createComponent(Host);
    // Runs before the wait, so the elements read afterwards already reflect the changed signals.
    set?.(fixture.componentInstance);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const actions = (host: HTMLElement) =>
    [...host.querySelectorAll('.coupon__action .qx-link__label')].map((el) => el.textContent?.trim());

  it('marks the chosen voucher as applied and offers the other', async () => {
    const host = await render();
    expect(actions(host)).toEqual(['Select', 'Applied']);
    expect(host.querySelectorAll('.coupon__action--selected')).toHaveLength(1);
    expect(host.querySelector('.coupon__amount')?.innerHTML).not.toContain('onerror');
  });

  it('dims and stamps a used coupon, leaves out empty lines, and survives a missing status', async () => {
    const host = await render((h) => {
      // Without the mode "select" the action text no longer depends on `selected`: both cards show
      // "See Details", although id 2 is still the chosen one.
      h.mode.set(undefined);
      h.gifts.set([voucher(1, { status: 'USED', amount: '', description: '' }), voucher(2, { status: undefined })]);
    });
    expect(actions(host)).toEqual(['See Details', 'See Details']);
    const [used, plain] = [...host.querySelectorAll('.coupon')];
    expect(used!.querySelector('.coupon__body')?.classList).toContain('used');
    // The `src` property holds the resolved address, so the pattern pins only its end.
    expect(used!.querySelector<HTMLImageElement>('.coupon__stamp')?.src).toMatch(
      /\/images\/gift\/gift_stamp_used\.png$/,
    );
    expect(used!.querySelector('.coupon__amount')).toBeNull();
    expect(used!.querySelector('.coupon__description')).toBeNull();
    expect(plain!.querySelector('.coupon__stamp')).toBeNull();
  });

  it.each([
    ['a colour too light for white, darkened in its own hue', '#e8473c', 'rgb(213, 65, 55)'],
    ['a colour that reads already, as it was', '#1b5e20', 'rgb(27, 94, 32)'],
  ])('draws the amount in %s', async (_, color, drawn) => {
    const host = await render((h) => h.gifts.set([voucher(1, { color })]));
    // In the first case #e8473c is rgb(232, 71, 60); each channel is scaled by about 0.92, which
    // gives 213, 65, 55 and keeps the hue. #1b5e20 is rgb(27, 94, 32) and comes out unchanged.
    expect(host.querySelector<HTMLElement>('.coupon__amount')?.style.color).toBe(drawn);
  });
});
