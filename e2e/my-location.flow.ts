/*
 * Checks how a user of the global edition sets a city, from the browser's position, by hand, or
 * not at all, and how links to findmylocation behave signed in and signed out. The tests act
 * through the location pill or a post's button and then compare the pill with the PUT requests the
 * service logged. A position sends coordinates along with the city, while a picked city goes by
 * its id alone. The signed-in tests begin with openToday, which leaves the request log empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { openSignedIn } from './support/signed-in';

/**
 * Returns the parsed bodies of the stored locations in the order they were sent. A request without
 * a body becomes an empty object, so it fails the comparison in the test instead of making
 * JSON.parse throw here.
 */
const locationPuts = async (service: LocalService) =>
  (await service.requests('us'))
    .filter((r) => r.method === 'PUT' && r.path === '/api/users/me/profile/mylocation')
    .map((r) => JSON.parse(r.body ?? '{}') as { myLocationId: number; coords?: { latitude: number } });

async function openToday(page: Page, service: LocalService): Promise<void> {
  // Runs before the app's scripts on each load, so the edition is already set when the app first
  // looks. The prefix is the one Capacitor's storage uses for its keys in the browser.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.country', 'us'));
  await openSignedIn(page, service, 'us', '/section/today');
  await expect(page.locator('.today-hero__caption')).toBeVisible();
  // Cleared once the tab has drawn its hero, so that today requests found later point to a reload
  // after the location changed.
  await service.clearRequests('us');
}

test.describe('my location (us)', () => {
  test('with the position granted, "Use Current Location" stores the nearest city with the coordinates', async ({
    page,
    service,
    context,
  }) => {
    // The permission and the position are set before the page opens, so the dialog's button gets
    // these coordinates without a browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 47.6, longitude: -122.3 });
    await openToday(page, service);
    const pill = page.locator('app-my-location .my-location__pill');
    await expect(pill).toHaveText('New York');
    await pill.click();
    const dialog = page.locator('app-find-my-location-modal');
    await expect(dialog).toContainText('Tell us');
    await dialog.getByRole('button', { name: 'Use Current Location' }).click();
    // The pill changes from New York to Seattle when the choice has gone through, so the log is
    // read after this wait.
    await expect(pill).toHaveText('Seattle');
    const [put] = await locationPuts(service);
    expect(put.myLocationId).toBe(5809844);
    // The latitude is the one given to the browser above, which shows that the measured position
    // is sent and not the city's own.
    expect(put.coords?.latitude).toBe(47.6);
    const requests = (await service.requests('us')).map((r) => `${r.method} ${r.path}`);
    // The coordinates are first turned into a city by the service; the two today requests then
    // show that the tab reloaded for the new place.
    expect(requests).toContain('POST /api/city/coordinate');
    expect(requests).toContain('GET /api/today/hero');
    expect(requests).toContain('GET /api/today/posts');
  });

  test('with the position refused, "Yes" opens "Set Location" and a picked city goes without coordinates', async ({
    page,
    service,
  }) => {
    // No geolocation permission is granted in this test, so the lookup fails and the alert offers
    // the manual way instead.
    await openToday(page, service);
    await page.locator('app-my-location .my-location__pill').click();
    await page.locator('app-find-my-location-modal').getByRole('button', { name: 'Use Current Location' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Unable to retrieve your location');
    await alert.getByRole('button', { name: 'Yes' }).click();
    const search = page.locator('app-city-search');
    await expect(search).toContainText('Set Location');
    await search.locator('ion-searchbar input').fill('London');
    // Enter submits the search; the result is then picked by its text.
    await search.locator('ion-searchbar input').press('Enter');
    await search.getByText('London').first().click();
    await expect(page.locator('app-my-location .my-location__pill')).toHaveText('London');
    const puts = await locationPuts(service);
    // The exact comparison proves two things at once: there was a single request, and it carried
    // no coordinates.
    expect(puts).toEqual([{ myLocationId: 2643743 }]);
    expect((await service.requests('us')).some((r) => r.path === '/api/city/coordinate')).toBe(false);
  });

  test('"No" after a refused position and "Maybe Later" store nothing', async ({ page, service }) => {
    await openToday(page, service);
    const pill = page.locator('app-my-location .my-location__pill');
    await pill.click();
    await page.locator('app-find-my-location-modal').getByRole('button', { name: 'Use Current Location' }).click();
    // Refusing the alert must also close the dialog beneath it. The next check waits for that,
    // because an open dialog would cover the pill that is tapped again.
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('app-find-my-location-modal')).toHaveCount(0);
    await pill.click();
    await page.locator('app-find-my-location-modal').getByRole('button', { name: 'Maybe Later' }).click();
    await expect(page.locator('app-find-my-location-modal')).toHaveCount(0);
    // Read after both ways out have been taken, so one empty list covers the two of them.
    expect(await locationPuts(service)).toEqual([]);
    await expect(pill).toHaveText('New York');
  });
});

test.describe('findmylocation links', () => {
  const cityButton = (page: Page) =>
    page.locator('today-post-chat-message-buttons').getByRole('button', { name: 'Set my city' });

  test('kr, signed out: a link to findmylocation does nothing', async ({ page, service }) => {
    // the global edition meets a signed-out visitor with its walkthrough; the kr tab opens as it is
    await page.goto(`${service.urls.kr}/section/today`);
    await page.locator('[data-post-id="19"]').scrollIntoViewIfNeeded();
    await page.locator('today-post-chat-message-buttons').getByRole('button', { name: '내 도시 설정' }).click();
    await expect(page).toHaveURL(/\/section\/today$/);
    await expect(page.locator('app-find-my-location-modal')).toHaveCount(0);
    // Matches any path with mylocation in it and any method, so not even a read of the location
    // may be sent for a signed-out visitor.
    expect((await service.requests('kr')).some((r) => r.path.includes('mylocation'))).toBe(false);
  });

  test('signed in, it opens the dialog; a picked city is stored, the today tab reloads and the page stays', async ({
    page,
    service,
  }) => {
    await openToday(page, service);
    await page.locator('[data-post-id="19"]').scrollIntoViewIfNeeded();
    await cityButton(page).click();
    await page.locator('app-find-my-location-modal').getByRole('button', { name: 'Set Manually' }).click();
    const search = page.locator('app-city-search');
    await search.locator('ion-searchbar input').fill('Tokyo');
    await search.locator('ion-searchbar input').press('Enter');
    await search.getByText('Tokyo').first().click();
    // Nothing has been awaited on the page since the pick, so the log is polled until the request
    // arrives; the next line then checks its exact content.
    await expect.poll(async () => (await locationPuts(service)).length).toBe(1);
    expect(await locationPuts(service)).toEqual([{ myLocationId: 1850147 }]);
    await expect(page.locator('app-my-location .my-location__pill')).toHaveText('Tokyo');
    // openToday emptied the log, so a posts request found now was made after the page had first
    // loaded. It may trail the pill's new text, hence the poll.
    await expect.poll(async () => (await service.requests('us')).some((r) => r.path === '/api/today/posts')).toBe(true);
    await expect(page).toHaveURL(/\/section\/today$/);
  });
});
