/*
 * Checks which parts of the selection component are on screen in each state, and that taps on them
 * reach the right output. A host component feeds the inputs from signals and collects the outputs
 * in a list. Each test mounts it with starting values; the second one also switches the state
 * halfway through.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import type { CalendarConsumable } from '../service/calendar-records';
import { CalendarWidgetsModule } from './calendar-widgets.module';

@Component({
  imports: [CalendarWidgetsModule],
  template: `<calendar-selection
    helpKey="help"
    pageName="calendar"
    [selecting]="selecting()"
    [cancellable]="cancellable()"
    [products]="products()"
    (helpTapped)="events.push('help')"
    (cancelled)="events.push('cancel')"
    (veilTapped)="events.push('veil')"
  >
    <p products-title data-heading>products</p>
  </calendar-selection>`,
})
class SelectionHost {
  /**
   * Signals, so that a test can change an input after mounting and have the view follow.
   */
  readonly selecting = signal(false);
  readonly cancellable = signal(false);
  readonly products = signal<CalendarConsumable[]>([]);
  readonly events: string[] = [];
}

/**
 * The price of 0 takes the card's FREE branch, so no price tag is rendered in these tests.
 */
const PRODUCT: CalendarConsumable = { code: 'TODAY', title: 'Today', price: 0 };

async function mount(selecting: boolean, cancellable: boolean, products: CalendarConsumable[]) {
  // The product card injects the analytics bus and the environment, so both are replaced by
  // minimal stubs; the help texts need the translate provider.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: AnalyticsBus, useValue: { eventTrack: () => undefined } },
      { provide: ENV, useValue: { lang: 'en' } },
    ],
  });
  const fixture = TestBed.createComponent(SelectionHost);
  // The state is set before the first wait, so the first rendering already shows the case under
  // test.
  fixture.componentInstance.selecting.set(selecting);
  fixture.componentInstance.cancellable.set(cancellable);
  fixture.componentInstance.products.set(products);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // Queries the element anew on each call, so the count reflects the view at that moment.
  const count = (selector: string) => element.querySelectorAll(selector).length;
  return { fixture, element, count };
}

describe('calendar-selection', () => {
  // The help line shows only while browsing and the veil only while picking. The cancel button
  // needs both picking and cancellable, which is why the first row expects none although
  // cancellable is true. The heading and the cards depend on the products alone.
  it.each([
    ['browsing with products', false, true, [PRODUCT], { help: 1, cancel: 0, veil: 0, heading: 1, product: 1 }],
    ['browsing before a month is in', false, true, [], { help: 1, cancel: 0, veil: 0, heading: 0, product: 0 }],
    ['picking with a cancel button', true, true, [PRODUCT], { help: 0, cancel: 1, veil: 1, heading: 1, product: 1 }],
    ['picking without one', true, false, [PRODUCT], { help: 0, cancel: 0, veil: 1, heading: 1, product: 1 }],
  ])('%s', async (_name, selecting, cancellable, products, shown) => {
    const { count } = await mount(selecting, cancellable, products);
    expect({
      help: count('.calendar-selection__help-line'),
      cancel: count('.calendar-selection__cancel'),
      veil: count('[data-selection-veil]'),
      heading: count('[data-heading]'),
      product: count('[data-product]'),
    }).toEqual(shown);
  });

  it('tells the calendar which part was tapped', async () => {
    const { fixture, element } = await mount(false, true, []);
    element.querySelector<HTMLElement>('.calendar-selection__help-line')!.click();
    // The help line exists only while browsing, and the cancel button and veil only while picking.
    // The mode has to change between the taps, and the view has to settle before the new parts can
    // be found.
    fixture.componentInstance.selecting.set(true);
    await fixture.whenStable();
    element.querySelector<HTMLElement>('.calendar-selection__cancel')!.click();
    element.querySelector<HTMLElement>('[data-selection-veil]')!.click();
    expect(fixture.componentInstance.events).toEqual(['help', 'cancel', 'veil']);
  });
});
