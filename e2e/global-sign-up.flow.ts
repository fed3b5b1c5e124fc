/*
 * Walks a signed-out visitor through the 'us' sign-up in a browser and checks both the screen and
 * the requests the local service logged. The tests that sign up run signInFromWelcome and then
 * answerTheQuestions, which stops with the city chosen and the fifth slide's Next not yet pressed.
 * That press leads to the summary and the save, so each of them prepares what it needs beforehand:
 * a paused clock in one, a refused POST in the other.
 */
import type { Locator, Page } from '@playwright/test';
import { screenSettled } from './support/animations';
import { expect, test } from './support/fixtures';
import { tokenOf, type LocalService } from './support/local-service';

const LONDON = 'London, England, United Kingdom';
const slides = (page: Page): Locator => page.locator('ion-modal signup-page .signup-slides');
/**
 * Indexes count from zero while the counter counts from one, so index 0 shows "1 / 5" and index 4
 * shows "5 / 5". Index 5 is the summary and 6 the two signs, which come after the questions.
 */
const slide = (page: Page, index: number): Locator => slides(page).locator(`[data-slide="${index}"]`);
const next = (page: Page, index: number): Locator => slide(page, index).getByRole('button', { name: 'Next' });
const column = (page: Page, name: string): Locator =>
  slide(page, 2).locator(`app-picker-column[data-column="${name}"]`);

/** From the walkthrough: Get Started, a provider, and a test account in the chooser. */
async function signInFromWelcome(page: Page, service: LocalService, account: string): Promise<void> {
  await page.goto(`${service.urls.us}/welcome`);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.locator('ion-modal.half-modal signin-page [data-provider="google"]').click();
  await page.getByRole('dialog', { name: 'Test account (google)' }).locator(`[data-account="${account}"]`).click();
}

/** Drags a wheel column with the mouse, as a desktop visitor would. */
async function dragColumn(page: Page, wheel: Locator, dy: number): Promise<void> {
  // The mouse works in viewport coordinates, so the box has to be read once the wheel is on
  // screen. A wheel that is not visible gives null, and reading its x then fails the test.
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps turn the drag into a run of small moves, 10 px each for a dy of 80, rather than a
  // single jump.
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The five questions: nickname, sex, a birth date of February 1, 2000, no birth time, London. */
async function answerTheQuestions(page: Page): Promise<void> {
  await expect(slides(page).locator('.signup-slides__counter')).toHaveText('1 / 5');
  const name = slide(page, 0).locator('input[name="nickname"]');
  await expect(name).toHaveValue('Olivia Brooks');
  // The semicolon has to keep Next disabled; the second fill replaces the whole text, so the name
  // goes on as "Olivia".
  await name.fill('Oli;via');
  await expect(next(page, 0)).toBeDisabled();
  await name.fill('Olivia');
  await next(page, 0).click();

  await expect(slides(page).locator('.signup-slides__counter')).toHaveText('2 / 5');
  await expect(next(page, 1)).toBeDisabled();
  await slide(page, 1).getByRole('button', { name: 'Why is this necessary' }).click();
  const help = page.locator('help-modal');
  await expect(help.locator('.help-modal__title')).toHaveText('Why is this necessary?');
  await help.getByRole('button', { name: 'Got it' }).click();
  // Waits until the help is out of the page, as an overlay still closing could take the click
  // meant for the answer.
  await expect(help).toHaveCount(0);
  await slide(page, 1).getByText('Female', { exact: true }).click();
  await next(page, 1).click();

  await expect(slides(page).locator('.signup-slides__counter')).toHaveText('3 / 5');
  await expect(next(page, 2)).toBeDisabled();
  // once the wheel has faded in, as a person would wait to see it
  await expect(slide(page, 2).locator('.step__control')).toHaveCSS('opacity', '1');
  // pulled down past January, the month wheel springs back and reports
  await dragColumn(page, column(page, 'month'), 80);
  await expect(next(page, 2)).toBeEnabled();
  await column(page, 'month').getByRole('button', { name: 'February' }).click();
  await expect(column(page, 'month').locator('.picker-opt-selected')).toHaveText('February');
  // Nothing here picks a year or a day: the wheels stand at 2000 and 1, the values the summary and
  // the save later show. 2000 is divisible by 400 and so a leap year, which is why February offers
  // 29 but not 30 or 31.
  await expect(column(page, 'day').getByRole('button', { name: '29', exact: true })).toBeEnabled();
  for (const day of ['30', '31']) {
    await expect(column(page, 'day').getByRole('button', { name: day, exact: true })).toBeDisabled();
  }
  await next(page, 2).click();

  await expect(slides(page).locator('.signup-slides__counter')).toHaveText('4 / 5');
  await expect(next(page, 3)).toBeDisabled();
  // This answer reads "unknown" in the summary and is saved as hmUnsure true with
  // birthTimeInMillis 0.
  await slide(page, 3).getByText("I don't know").click();
  await expect(next(page, 3)).toBeEnabled();
  await next(page, 3).click();

  await expect(slides(page).locator('.signup-slides__counter')).toHaveText('5 / 5');
  await expect(next(page, 4)).toBeDisabled();
  await slide(page, 4).locator('.signup-city__button').click();
  const search = page.locator('app-city-search');
  await search.locator('ion-searchbar input').fill('London');
  await search.locator('ion-searchbar input').press('Enter');
  await search.getByRole('button', { name: LONDON }).click();
  await expect(slide(page, 4).locator('.signup-city__name')).toHaveText(LONDON);
}

test.describe('global sign-up', () => {
  test('a signed-out visitor meets the walkthrough, whose Get Started opens the sign-in sheet', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    await page.goto(`${service.urls.us}/item/1`);
    await expect(page).toHaveURL(`${service.urls.us}/welcome`);
    const pictures = page.locator('app-welcome .welcome__slide');
    await expect(pictures).toHaveCount(4);
    await expect(pictures.first().locator('.welcome__heading')).toHaveText('Tarot, Horoscope, SajuPalmistry & More');
    // The pictures load in their own time, so the log is polled, and sorted because they may
    // arrive in any order. Comparing the whole list means a picture served twice with 200 would
    // fail too.
    await expect
      .poll(async () =>
        (await service.requests('us'))
          .filter((r) => r.path.startsWith('/api/face/270/') && r.status === 200)
          .map((r) => r.path)
          .sort(),
      )
      .toEqual([1, 2, 3, 4].map((n) => `/api/face/270/walkthrough_${n}`));

    await page.getByRole('button', { name: 'Get Started' }).click();
    const sheet = page.locator('ion-modal.half-modal signin-page');
    await expect(sheet.locator('[data-provider]')).toHaveCount(3);
    // closing the sheet without signing in leads back to the walkthrough; a key pressed while the
    // sheet is still opening is not heard, so the key waits for its entrance to end
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.half-modal')).toHaveCount(0);
    await expect(page).toHaveURL(`${service.urls.us}/welcome`);
  });

  test('a newcomer signs up through the slides and lands signed in on the today tab', async ({
    page,
    service,
    storeCountry,
  }) => {
    // five questions and a summary that stays more than 6 s
    test.slow();
    await storeCountry(page, 'us');
    await signInFromWelcome(page, service, 'newcomer-direct');
    await answerTheQuestions(page);

    // the summary's time is counted on a paused clock from the moment the slide arrives
    await page.clock.install();
    // The clock can be paused only at a time it has not yet passed, hence the minute ahead. From
    // here the page's timers move when runFor moves them.
    await page.clock.pauseAt(Date.now() + 60_000);
    await next(page, 4).click();
    // a little paused time at a go, so that the slide's arrival is seen within a few frames of it
    await expect
      .poll(async () => {
        // Steps of 20 ms let the 6200 ms counted further down start close to the slide's arrival.
        await page.clock.runFor(20);
        return slides(page).getAttribute('data-active-index');
      })
      .toBe('5');
    await expect(slides(page).locator('.signup-slides__header')).toHaveCount(0);
    const summary = slide(page, 5);
    await expect(summary.locator('.signup-summary__row dd')).toHaveText([
      'Olivia',
      'Female',
      'February 1, 2000',
      'unknown',
      LONDON,
    ]);
    // The paused clock does not hold back requests, so the save can arrive while the summary
    // stands still. Polling for it gives the destructuring below an entry to take.
    await expect
      .poll(async () =>
        (await service.requests('us')).filter((r) => r.method === 'POST' && r.path === '/api/users/me/profile'),
      )
      .toHaveLength(1);
    const [save] = (await service.requests('us')).filter(
      (r) => r.method === 'POST' && r.path === '/api/users/me/profile',
    );
    expect(save.status).toBe(200);
    expect(JSON.parse(save.body!)).toEqual({
      name: 'Olivia',
      calendar: 'S',
      hmUnsure: true,
      editable: true,
      birthTimeInMillis: 0,
      gender: 'F',
      locationId: 2643743,
      locationConfirmed: true,
      year: 2000,
      month: 2,
      day: 1,
    });
    // The summary must still be up after 6200 ms. The next 200 ms and the resumed clock then let
    // the change to slide 6 happen, with the last check retrying until it does.
    await page.clock.runFor(6200);
    await expect(slides(page)).toHaveAttribute('data-active-index', '5');
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(slides(page)).toHaveAttribute('data-active-index', '6');

    // Reads the same user's profile with the token the save carried, so the expected sign texts
    // and pictures come from the service and not from constants here.
    const profile = (await (
      await fetch(`${service.urls.us}/api/users/me/profile`, { headers: { 'X-Auth-Token': tokenOf(save)! } })
    ).json()) as { data: Record<'eastern' | 'western', { image: string; description: string }> };
    const signs = slide(page, 6);
    for (const kind of ['eastern', 'western'] as const) {
      const card = signs.locator(`[data-sign="${kind}"]`);
      await expect(card.locator('.signup-zodiac__sign')).toHaveText(profile.data[kind].description);
      await expect(card.locator('img')).toHaveAttribute('src', profile.data[kind].image);
    }
    await signs.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(`${service.urls.us}/section/today`);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a save the service refuses shows the error, a retry and a way back to the answers', async ({
    page,
    service,
    storeCountry,
  }) => {
    // the questions, and the summary twice
    test.slow();
    await storeCountry(page, 'us');
    let refusals = 0;
    await page.route('**/api/users/me/profile', async (route) => {
      // The first POST finds refusals at 0, raises it to 1 and gets the 400; the second finds 1
      // and goes on to the service. Requests with another method pass through from the start.
      if (route.request().method() !== 'POST' || refusals > 0) return route.fallback();
      refusals++;
      await route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: '{"status":400,"statusTitle":"","statusMsg":"Unknown birthplace","data":{}}',
      });
    });
    await signInFromWelcome(page, service, 'newcomer-direct');
    await answerTheQuestions(page);
    await next(page, 4).click();

    const failure = slide(page, 5).getByRole('alert');
    await expect(failure).toContainText('An error occurred while saving your profile.');
    await failure.getByRole('button', { name: 'Back to my answers' }).click();
    await expect(slides(page).locator('.signup-slides__counter')).toHaveText('5 / 5');
    await expect(slide(page, 4).locator('.signup-city__name')).toHaveText(LONDON);

    await next(page, 4).click();
    // The clock is real here, so this wait has to outlast the summary's more than 6 s.
    await expect(slides(page)).toHaveAttribute('data-active-index', '6', { timeout: 20_000 });
    const saves = (await service.requests('us')).filter(
      (r) => r.method === 'POST' && r.path === '/api/users/me/profile',
    );
    // The refused POST was answered by the route and did not reach the service, so the log holds
    // the second save alone.
    expect(saves.map((r) => r.status)).toEqual([200]);
  });
});
