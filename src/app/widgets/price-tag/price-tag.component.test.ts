/*
 * Renders the price tag through a small host component and checks what ends up in the DOM: texts,
 * strike-through, icon and kind. The host's signals feed the tag's inputs, and draw() changes
 * them, waits for rendering and returns a flat summary, so a table row can pair a change with its
 * expected result.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PriceTagModule } from './price-tag.module';

type Amount = number | string | undefined;

@Component({
  imports: [PriceTagModule],
  template: `<price-tag [type]="type()" [amount]="amount()" [salePrice]="salePrice()" [additional]="additional()" />`,
})
class PriceTagHost {
  readonly type = signal<string | undefined>('price');
  readonly amount = signal<Amount>(1234);
  readonly salePrice = signal<Amount>(undefined);
  readonly additional = signal<Amount>(undefined);
}

/**
 * The `in` checks tell a key that was left out, which keeps the host's default, from one passed as
 * undefined, which is set as such. Signals are changed before the first wait, so the tag is first
 * rendered with the final values.
 */
async function draw(change: { type?: string; amount?: Amount; salePrice?: Amount; additional?: Amount }) {
  const fixture = TestBed.createComponent(PriceTagHost);
  const host = fixture.componentInstance;
  if ('type' in change) host.type.set(change.type);
  if ('amount' in change) host.amount.set(change.amount);
  if ('salePrice' in change) host.salePrice.set(change.salePrice);
  if ('additional' in change) host.additional.set(change.additional);
  await fixture.whenStable();
  const tag: HTMLElement = fixture.nativeElement.querySelector('price-tag');
  const amount = tag.querySelector('.price-tag__amount')!;
  return {
    icon: tag.querySelector('qx-icon'),
    amount: amount.textContent,
    struck: amount.classList.contains('price-tag__amount--superseded'),
    kind: amount.getAttribute('data-kind'),
    sale: tag.querySelector('.price-tag__sale')?.textContent ?? null,
    additional: tag.querySelector('.price-tag__additional')?.textContent ?? null,
  };
}

describe('price-tag', () => {
  // The rows fix the difference between the two extra figures: a sale price of 0 is shown and
  // strikes the amount, while an additional 0 counts as absent. 1000.12345 becomes 1,000.123
  // because at most three fraction digits are kept.
  it.each([
    ['a number with thousands', { amount: 1234 }, { amount: '1,234', struck: false, sale: null }],
    ['a number with fractions', { amount: 1000.12345 }, { amount: '1,000.123', struck: false }],
    ['a text unchanged', { amount: '1,2 x' }, { amount: '1,2 x' }],
    ['a sale price of 0 as present', { amount: 500, salePrice: 0 }, { amount: '500', struck: true, sale: '0' }],
    ['an empty sale price as absent', { amount: 500, salePrice: '' }, { struck: false, sale: null }],
    ['an additional 0 as absent', { amount: 500, additional: 0 }, { struck: false, additional: null }],
    ['an additional "" as absent', { amount: 500, additional: '' }, { struck: false, additional: null }],
    ['an additional figure', { amount: 500, additional: 1000 }, { struck: true, additional: '1,000' }],
  ])('shows %s', async (_what, change, expected) => {
    // toMatchObject compares only the fields a row names.
    expect(await draw(change)).toMatchObject(expected);
  });

  it.each([
    ['price', 'ic_vesk'],
    ['reward', 'ic_vesk'],
    ['vesk', 'ic_vesk_default_gray'],
    ['bonusVesk', 'ic_vesk_bonus_gray'],
    ['expires', 'ic_vesk_bonus_red'],
  ])('draws the %s icon', async (type, icon) => {
    const fixture = TestBed.createComponent(PriceTagHost);
    fixture.componentInstance.type.set(type);
    await fixture.whenStable();
    // The ".svg" ending matters: a bare ic_vesk would also match ic_vesk_bonus_red.
    expect(fixture.nativeElement.querySelector('qx-icon').innerHTML).toContain(`${icon}.svg`);
  });

  // The amount is still 1,234, the host's default, so an unknown type costs only the icon and the
  // kind.
  it('shows a type outside the table without icon and colour', async () => {
    const tag = await draw({ type: 'gold' });
    expect(tag.icon).toBeNull();
    expect(tag.kind).toBeNull();
    expect(tag.amount).toBe('1,234');
  });
});
