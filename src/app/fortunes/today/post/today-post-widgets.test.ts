/*
 * Checks the SVG decoder alone, then the picture and price widgets inside a small host, then the
 * claim cycle of the gift post. The widget tests change the host's signals and read the rendered
 * DOM after it settles. The gift tests replace the link helper and the toast with mocks and move
 * fake timers forward by the component's own exported delays, so a changed delay needs no change
 * in the steps.
 */
import { Component, NgModule, signal } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ENV } from '../../../core/config/app-config';
import { buildEditions } from '../../../core/config/editions';
import { localDeployment } from '../../../core/config/local-deployment';
import { TodayPageModule } from '../today.module';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../../core/ui/toast.service';
import { LinkHelper } from '../../../core/links/link.helper';
import { decodeSvgData } from './img-loader.component';
import {
  GIFT_FAILURE_MS,
  GIFT_REPLY_DELAY_MS,
  GIFT_RESULT_MS,
  TodayPostGiftComponent,
} from './today-post-gift.component';
import type { TodayGiftItem } from '../today-feed-records';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

/**
 * btoa accepts only characters up to code 255, so Korean text is turned into UTF-8 bytes first.
 * decodeSvgData undoes the two steps in the opposite order.
 */
const svgUri = (svg: string) =>
  'data:image/svg+xml;base64,' + btoa(String.fromCharCode(...new TextEncoder().encode(svg)));

describe('decodeSvgData', () => {
  // The second source returns before any decoding for want of a comma. In the third, "@" is
  // outside the base64 alphabet, so atob throws and the catch gives the empty string.
  it.each([
    ['UTF-8 text', svgUri('<svg><text>호랑이</text></svg>'), '<svg><text>호랑이</text></svg>'],
    ['no comma', 'data:image/svg+xml;base64', ''],
    ['bad base64', 'data:image/svg+xml;base64,@@@', ''],
  ])('%s', (_label, src, expected) => expect(decodeSvgData(src)).toBe(expected));
});

@Component({
  standalone: false,
  template: `<app-img-loader [src]="src()" [width]="40" [height]="40" />
    <price-tag-v [type]="type()" [amount]="amount()" [promo]="promo()" />`,
})
class HostComponent {
  /**
   * The first drawing carries an event attribute and a script, so that the cleaning has something
   * to remove.
   */
  readonly src = signal(svgUri('<svg><circle class="a" r="4" onclick="x()"/><script>x()</script></svg>'));
  readonly type = signal('price');
  readonly amount = signal<number | string>(1200);
  readonly promo = signal<{ salePrice?: number } | null>(null);
}

/**
 * The host is not standalone, so it must be declared in a module. Importing TodayPageModule makes
 * the exported widgets known to its template.
 */
@NgModule({ declarations: [HostComponent], imports: [TodayPageModule] })
class HostModule {}

describe('app-img-loader and price-tag-v', () => {
  async function start() {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideRouter([]), { provide: ENV, useValue: editions.kr }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('draws a cleaned SVG and the new drawing when the source changes; a plain address is an image', async () => {
    const { fixture, el } = await start();
    // This also proves that the circle was drawn: without it the expression would be undefined,
    // which toBeNull rejects.
    expect(el.querySelector('svg circle.a')?.getAttribute('onclick')).toBeNull();
    expect(el.querySelector('script')).toBeNull();
    fixture.componentInstance.src.set(svgUri('<svg><rect class="b"/></svg>'));
    await fixture.whenStable();
    // The old circle must be gone as well, which shows that the drawing is replaced and not added
    // to.
    expect([!!el.querySelector('rect.b'), !!el.querySelector('circle.a')]).toEqual([true, false]);
    fixture.componentInstance.src.set('https://img.example/p.png');
    await fixture.whenStable();
    expect(el.querySelector('app-img-loader img')?.getAttribute('src')).toBe('https://img.example/p.png');
  });

  // The columns after the label are type, amount, promo, expected text, whether the amount is
  // struck and whether an icon shows. The empty promo object is truthy, so it strikes the amount.
  // "reward" has no entry in ICONS, and its amount is a string that must come through unformatted.
  it.each([
    ['a grouped price', 'price', 1200, null, '1,200', false, true],
    ['a promo without sale price strikes the amount alone', 'price', 500, {}, '500', true, true],
    ['"reward" shows no icon', 'reward', 'free', null, 'free', false, false],
  ])('%s', async (_label, type, amount, promo, text, struck, icon) => {
    const { fixture, el } = await start();
    fixture.componentInstance.type.set(type);
    fixture.componentInstance.amount.set(amount);
    fixture.componentInstance.promo.set(promo);
    await fixture.whenStable();
    const shown = el.querySelector('.price-tag-v__amount')!;
    expect(shown.textContent?.trim()).toBe(text);
    expect(shown.classList.contains('struck')).toBe(struck);
    // None of the rows gives a sale price, so the second line must be missing in each.
    expect(el.querySelector('.price-tag-v__sale')).toBeNull();
    expect(!!el.querySelector('price-tag-v qx-icon')).toBe(icon);
  });
});

describe('today-post-gift', () => {
  const api = { type: 'api', value: '/api/today/gift/1', method: 'POST' };
  // Both buttons carry an api link, so the disabled flag alone makes the second one dead.
  const items: TodayGiftItem[] = [
    { id: 1, title: 'A', amount: '<b>10</b>', buttons: [{ text: 'go', icon: 'i.png', link: api }] },
    { id: 2, title: 'B', amount: '5', buttons: [{ text: 'off', link: api, disabled: true }] },
  ];

  async function start(handle: () => Promise<unknown>) {
    const toast = { stdErr: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [TodayPageModule],
      providers: [
        provideRouter([]),
        { provide: ENV, useValue: editions.kr },
        { provide: LinkHelper, useValue: { handleLink: vi.fn(handle) } },
        { provide: ToastService, useValue: toast },
      ],
    });
    const fixture = TestBed.createComponent(TodayPostGiftComponent);
    fixture.componentRef.setInput('items', items);
    const ends: (number | undefined)[] = [];
    let starts = 0;
    fixture.componentInstance.interactionStart.subscribe(() => starts++);
    fixture.componentInstance.interactionEnd.subscribe((status) => ends.push(status));
    await fixture.whenStable();
    // Fake timers start only after the fixture has settled, so the first rendering runs on real
    // ones.
    vi.useFakeTimers();
    const el = fixture.nativeElement as HTMLElement;
    // The buttons are looked up afresh on each call, since a new rendering may replace the
    // elements.
    const buttons = () => [...el.querySelectorAll<HTMLButtonElement>('.today-gift__button')];
    // The count is returned as a function because a plain number would stay at its value of this
    // moment, 0.
    return { fixture, el, buttons, ends, toast, starts: () => starts };
  }

  // Fake timers are global, so leaving them on would stall the waiting in whatever test runs next.
  afterEach(() => vi.useRealTimers());

  it('shows the spinner, the reply over both vouchers 450 ms later, and frees the buttons after 2 s', async () => {
    const { fixture, el, buttons, ends, starts } = await start(async () => ({
      status: 300,
      statusTitle: 'Already',
      statusMsg: 'once',
      data: {},
    }));
    // The disabled button is tried first, while nothing else is locked, so a start count of 0 can
    // come only from its flag.
    buttons()[1].click();
    expect(starts()).toBe(0);
    buttons()[0].click();
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(starts()).toBe(1);
    // The async form also lets promises settle, so the mocked reply reaches onReply and its delay
    // runs out within this step.
    await vi.advanceTimersByTimeAsync(GIFT_REPLY_DELAY_MS);
    fixture.detectChanges();
    // One result covers both vouchers, because the component keeps a single result for the whole
    // list.
    expect(el.querySelectorAll('.today-gift__overlay').length).toBe(2);
    expect(ends).toEqual([300]);
    // The claim has already ended for the parent, yet the showing result still blocks the tap, so
    // the count stays at 1.
    buttons()[0].click();
    expect(starts()).toBe(1);
    await vi.advanceTimersByTimeAsync(GIFT_RESULT_MS);
    fixture.detectChanges();
    expect(el.querySelectorAll('.today-gift__overlay').length).toBe(0);
  });

  it('after a failed call shows the try-later toast at once and ends without a status 1.5 s later', async () => {
    const { fixture, el, buttons, ends, toast } = await start(async () => {
      throw new Error('down');
    });
    buttons()[0].click();
    // Moving by 0 ms runs the waiting promise steps, so the rejection arrives while the 1500 ms
    // timer is still pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.stdErr).toHaveBeenCalledTimes(1);
    expect(ends).toEqual([]);
    await vi.advanceTimersByTimeAsync(GIFT_FAILURE_MS);
    fixture.detectChanges();
    // Exactly one end without a status, which the card takes as a reason not to update the post.
    expect(ends).toEqual([undefined]);
    expect(el.querySelector('.today-gift__overlay')).toBeNull();
  });
});
