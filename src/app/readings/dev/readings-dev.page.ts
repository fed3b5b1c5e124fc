/*
 * Offers prepared calculation states, hands the chosen one to the item helper and shows how the
 * run ended as one line of text. A second path opens today's result by its code and writes to the
 * same outcome signal only when that fails.
 */
import { Component, inject, signal } from '@angular/core';
import { ItemHelper } from '../calc/item.helper';
import { CalcState } from '../service/calc-records';

interface DemoReading {
  label: string;
  state: CalcState;
}

/**
 * Year and month in local time, as six digits. getMonth counts from 0, so March 2025 gives 2 + 1,
 * padded to "03": "202503".
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/** Starts each demo reading of the local service, until the item pages exist. */
@Component({
  selector: 'page-readings-dev',
  standalone: false,
  templateUrl: './readings-dev.page.html',
})
export class ReadingsDevPage {
  private readonly itemHelper = inject(ItemHelper);
  protected readonly outcome = signal('');

  /**
   * The list is built once per page instance, so the monthly entry keeps the month in which the
   * page was created.
   */
  protected readonly readings: DemoReading[] = [
    { label: 'Item 1: plain', state: { id: 1 } },
    { label: 'Item 2: tarot', state: { id: 2 } },
    { label: 'Item 3: birth profile', state: { id: 3 } },
    { label: 'Item 4: dice', state: { id: 4 } },
    { label: 'Item 6: given key', state: { id: 6 } },
    { label: 'Daily d_sazoo', state: { category: 'daily', code: 'd_sazoo' } },
    { label: 'Daily d_tarot', state: { category: 'daily', code: 'd_tarot' } },
    { label: 'Auspicious day, given key', state: { category: 'taekil', extra: { resultKey: 'given-day' } } },
    { label: 'Monthly m_love', state: { category: 'monthly', id: 201, code: 'm_love', yearMonth: thisMonth() } },
  ];

  protected readonly todayCodes = ['d_sazoo', 'd_tarot'];

  protected async start(reading: DemoReading): Promise<void> {
    const settled = await this.itemHelper.calculate(reading.state);
    // null has to be tested first: it is falsy as well and would otherwise read as "stayed".
    this.outcome.set(`${reading.label}: ${settled === null ? 'not signed in' : settled ? 'result' : 'stayed'}`);
  }

  protected async today(code: string): Promise<void> {
    try {
      await this.itemHelper.gotoTodayResult(code);
    } catch (err) {
      console.warn('today result', err);
      this.outcome.set(`Today ${code}: failed`);
    }
  }
}
