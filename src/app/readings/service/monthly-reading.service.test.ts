/*
 * Checks the paths, repeats and early failures of the monthly client against a fake HTTP backend.
 * Its methods return promises and subscribe when called, so a test starts the call, flushes the
 * reply and only then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { MonthlyReadingService } from './monthly-reading.service';
import { clientTestBed, testEdition } from '../../core/testing/client-harness';

const env = testEdition();
const API = env.server.apiUrl;
const ok = (data: unknown) => ({ status: 200, statusTitle: '', statusMsg: '', data });

function setUp() {
  const http = clientTestBed({ env });
  return { monthly: TestBed.inject(MonthlyReadingService), http };
}

describe('MonthlyReadingService', () => {
  it.each([
    [2024, '/api/monthly/calendar/2024'],
    [undefined, '/api/monthly/calendar/'],
    ['2024', '/api/monthly/calendar/'],
    [2024.5, '/api/monthly/calendar/'],
  ])('asks the calendar of %j at %s', (year, path) => {
    const { monthly, http } = setUp();
    // The reply is never flushed, so the promise stays pending; the case looks at the URL alone.
    void monthly.calendarByYear(year);
    http.expectOne(API + path);
  });

  it.each([
    [undefined, '202701', 'code'],
    ['m_love', undefined, 'yearMonth'],
  ])('fails the extra data of %j in %j before anything is sent', async (code, yearMonth, name) => {
    const { monthly, http } = setUp();
    // The missing value has to surface as a rejected promise; an error thrown directly by the call
    // would escape this expectation.
    await expect(monthly.extra(code, yearMonth)).rejects.toThrow(`inject: context.${name} expected a value`);
    http.verify();
  });

  it('sends a failing calculation four times and then reports one failure', async () => {
    const { monthly, http } = setUp();
    const answer = monthly.calc('m_love', '202701', {});
    let failure: unknown;
    // The handler is attached before the first flush, so the final rejection is caught as it
    // happens and kept for the last check.
    const settled = answer.catch((error: unknown) => (failure = error));
    for (let attempt = 0; attempt < 4; attempt++) {
      // Lets waiting promise callbacks run before the next request is looked for.
      await Promise.resolve();
      http
        .expectOne(`${API}/api/monthly/202701/items/m_love/calc`)
        .flush(ok({}), { status: 503, statusText: 'Unavailable' });
    }
    await settled;
    http.verify();
    expect(failure).toBeDefined();
  });

  it('answers the result data with its counts beside it', async () => {
    const { monthly, http } = setUp();
    const result = monthly.result('k9');
    http.expectOne(`${API}/api/monthly/result/k9`).flush(ok({ result: { itemId: 3 }, type: 'eastern' }));
    // `type` must survive beside `result`, which shows that only the outer envelope is removed.
    await expect(result).resolves.toEqual({ result: { itemId: 3 }, type: 'eastern' });
  });
});
