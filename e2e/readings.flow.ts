import { expect, test } from './support/fixtures';
import { apiCalls, openReadingsSignedIn } from './support/readings';

test.describe('starting a reading (kr)', () => {
  test('a plain item sends the extra, the loading file and an empty calculation, and reaches its result', async ({
    page,
    service,
  }) => {
    await openReadingsSignedIn(page, service, 'kr');
    await page.getByRole('button', { name: 'Item 1: plain' }).click();
    await expect(page.locator('app-calc-modal')).toBeVisible();
    await expect(page).toHaveURL(/\/r\/[\w-]{16}$/);
    await expect(page.locator('app-calc-modal')).toHaveCount(0);

    const calls = apiCalls(await service.requests('kr'));
    const key = page.url().split('/').pop();
    expect(calls.filter((call) => /items|loading/.test(call))).toEqual([
      'GET /api/items/extra/1',
      'POST /api/items/calc/1',
      `GET /api/items/result/${key}`,
    ]);
    const calc = (await service.requests('kr')).find((r) => r.path === '/api/items/calc/1');
    expect(JSON.parse(calc?.body ?? '')).toEqual({});
    const loading = (await service.requests('static')).filter((r) => r.path === '/loading/loading.json');
    expect(loading).toHaveLength(1);
  });
});
