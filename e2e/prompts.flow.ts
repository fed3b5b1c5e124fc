/*
 * Exercises the prompts of a developer page: rewarded ads, share links and requests for a star
 * rating. The page writes the result of an action into an outcome line, and the tests use that
 * line as their signal that the action is over before they check that something did not appear.
 * Shares go to a recording function that must be installed before the page opens, while the links
 * behind them are checked in the service's recorded requests. The rating tests count likes, shares
 * or result views up to the point where the prompt is due.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signed-in';

const AD = 'Test advertisement';

/** The page's share function, standing in for the phone's share sheet: it records what was shared. */
async function provideShareSheet(page: Page): Promise<void> {
  // Runs on each document load ahead of the page's scripts, so it has to be added before the first
  // navigation and starts every load with an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void shared.push(data),
    });
  });
}

/**
 * Returns a copy of the list at this moment and doesn't wait, so callers first wait for the
 * outcome line.
 */
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts);

test.describe('rewarded ads (kr)', () => {
  test('a watched ad shows the loader, the ad and the toast with the amount', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/dev/prompts');
    // An exact name is needed because "Rewarded ad without configuration" contains this one, and a
    // click on two matches is an error.
    await page.getByRole('button', { name: 'Rewarded ad', exact: true }).click();
    const ad = page.getByRole('dialog', { name: AD });
    await expect(ad).toBeVisible();
    // the loader stays behind the advertisement
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await ad.getByRole('button', { name: 'Watch to the end' }).click();
    await expect(page.locator('ion-toast')).toContainText('5 Vesk 적립되었어요!');
    // An ad has three possible answers in these tests: the reward object when watched, null when
    // closed early, and false when no ad could be shown.
    await expect(page.locator('.prompts-outcome')).toHaveText('ad answered {"amount":5,"type":"Vesk"}');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an ad closed early gives no toast', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/dev/prompts');
    await page.getByRole('button', { name: 'Rewarded ad', exact: true }).click();
    await page.getByRole('dialog', { name: AD }).getByRole('button', { name: 'Close' }).click();
    // Comes before the toast check: a count of zero would pass at once while the ad was still
    // closing.
    await expect(page.locator('.prompts-outcome')).toHaveText('ad answered null');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an ad without configuration shows the error alert', async ({ page, service }) => {
    await openSignedIn(page, service, 'kr', '/dev/prompts');
    await page.getByRole('button', { name: 'Rewarded ad without configuration' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('죄송합니다.');
    await expect(alert).toContainText('더 이상 볼 수 있는 광고가 없어요.');
    await expect(page.getByRole('dialog', { name: AD })).toHaveCount(0);
    // The answer is read only after the alert has been confirmed.
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('.prompts-outcome')).toHaveText('ad answered false');
  });
});

test.describe('share links (kr)', () => {
  test('a share posts the cleaned title and the deep link, and shares the short link', async ({ page, service }) => {
    await provideShareSheet(page);
    await page.goto(`${service.urls.kr}/dev/prompts`);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('.prompts-outcome')).toHaveText('shared 1');

    const posts = (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path === '/s');
    // One share makes one link request.
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body ?? '{}');
    // The preview title loses punctuation and the last word, from "A: B! Today" to "A B", while
    // the shared text below keeps the full form. In dp_path the target is percent-encoded, so
    // "%2Fr%2Fdev-share" is "/r/dev-share".
    expect(body).toMatchObject({
      og_title: 'A B',
      dp_path: 'quillmoor://?deep_link_value=%2Fr%2Fdev-share&af_dp=quillmoor%3A%2F%2F',
      secure: false,
      lang: 'ko',
    });
    // The page was opened without signing in, and the link is made without a token.
    expect(posts[0].headers['x-auth-token']).toBeUndefined();
    const [shared] = (await sharedTexts(page)) as { text: string; url: string }[];
    expect(shared.text).toBe('A: B! Today');
    expect(shared.url).toMatch(new RegExp(`^${service.urls.kr}/s/[\\w-]{16}$`));

    // the short link opens the preview
    await page.goto(shared.url);
    await expect(page.locator('h1')).toHaveText('A B');
  });

  test('a failing link service opens no share sheet', async ({ page, service }) => {
    await provideShareSheet(page);
    // Answers in place of the link service, so no short link exists; the empty list at the end
    // shows the title isn't shared without one.
    await page.route(`${service.urls.kr}/s`, (route) => route.fulfill({ status: 503, body: 'down' }));
    await page.goto(`${service.urls.kr}/dev/prompts`);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('.prompts-outcome')).toHaveText('not shared');
    expect(await sharedTexts(page)).toEqual([]);
  });

  test('the fifth completed share asks for a star rating', async ({ page, service }) => {
    await provideShareSheet(page);
    await page.goto(`${service.urls.kr}/dev/prompts`);
    const share = page.getByRole('button', { name: 'Share' });
    // Waiting for each count makes sure a share is complete before the next click, so exactly four
    // are done when the absence of the rating is checked.
    for (let i = 1; i <= 4; i++) {
      await share.click();
      await expect(page.locator('.prompts-outcome')).toHaveText(`shared ${i}`);
    }
    await expect(page.locator('app-review-rating-modal')).toHaveCount(0);
    await share.click();
    const sheet = page.locator('app-review-rating-modal');
    await expect(sheet).toContainText('리뷰는 큰 도움이 됩니다.');
    // Sending stays disabled until a star is chosen.
    await expect(sheet.getByRole('button', { name: '보내기' })).toBeDisabled();
    await sheet.getByRole('radio', { name: '4' }).click();
    await expect(sheet).toContainText('마음에 들어요.');
    await sheet.getByRole('button', { name: '보내기' }).click();
    await expect(sheet).toHaveCount(0);
    // The fifth share was still carried out; the rating comes in addition to it.
    expect(await sharedTexts(page)).toHaveLength(5);
  });
});

test.describe('review prompts (us)', () => {
  test.beforeEach(async ({ page, storeCountry }) => {
    // Set before each test opens its page, so the app starts with the us store.
    await storeCountry(page, 'us');
  });

  // Clicks one after another without waiting for the page's count, which is why a caller checks
  // the outcome line before asserting that no prompt came.
  const like = async (page: Page, times: number) => {
    for (let i = 0; i < times; i++) await page.getByRole('button', { name: 'Like' }).click();
  };

  test('the third like asks; five stars lead to the store question', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/dev/prompts');
    await like(page, 2);
    await expect(page.locator('.prompts-outcome')).toHaveText('2 likes');
    await expect(page.getByText('Enjoying Quillmoor?')).toHaveCount(0);
    // Two likes gave no prompt, and this third one brings it.
    await like(page, 1);
    const card = page.locator('app-review-rating-modal');
    await expect(card).toContainText('Please rate us!');
    // The number of stars decides what follows: five lead to the store question, and two, in the
    // next test, to the inquiry form.
    await card.getByRole('radio', { name: '5' }).click();
    await expect(card).toContainText('It’s perfect!');
    await card.getByRole('button', { name: 'Send Feedback' }).click();
    const store = page.locator('qx-dialog');
    await expect(store).toContainText('Your feedback means a lot to us.');
    await store.getByRole('button', { name: 'Maybe later.' }).click();
    await expect(store).toHaveCount(0);
  });

  test('two stars lead to the inquiry form on "3.request"', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/dev/prompts');
    await like(page, 3);
    const card = page.locator('app-review-rating-modal');
    await card.getByRole('radio', { name: '2' }).click();
    await card.getByRole('button', { name: 'Send Feedback' }).click();
    // The form opens with this topic already selected.
    await expect(page.locator('page-help-me-plz ion-radio.radio-checked')).toHaveText('Feedback and ideas');
  });

  test('"Not Now" leaves one more prompt after 30 result views', async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/dev/prompts');
    await like(page, 3);
    const card = page.locator('app-review-rating-modal');
    await card.getByRole('button', { name: 'Not Now' }).click();
    await expect(card).toHaveCount(0);
    // Three more likes would have been enough the first time; after "Not Now" they must not bring
    // the card back.
    await like(page, 3);
    const tenViews = page.getByRole('button', { name: 'View ten results' });
    await tenViews.click();
    await tenViews.click();
    // Traces the second threshold: 10 and 20 views show nothing, and the next ten reach 30 and
    // bring the card. Waiting for the count keeps the absence check from running too early.
    await expect(page.locator('.prompts-outcome')).toHaveText('20 result views');
    await expect(card).toHaveCount(0);
    await tenViews.click();
    await expect(card).toContainText('Enjoying Quillmoor?');
  });
});
