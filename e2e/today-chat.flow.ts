/*
 * Checks the chat card of the today section: when the messages of a turn appear, and what each
 * answer sends to the service. The first test runs on Playwright's fake clock and moves it by
 * hand, so delays can be checked to within a few milliseconds; the second runs in real time,
 * because it drags and taps. Both sign in as the same member and find the card by its post id.
 * Messages carrying the pop class belong to the newest turn, those without it to what was said
 * before.
 */
import type { Locator, Page } from '@playwright/test';
import { REPLY_DELAY_MS } from '../src/app/fortunes/today/chat/chat-timing';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { startSignedIn } from './support/signed-in';

const MEMBER = 'demo-kr-existing';
const CHAT = 19;

/**
 * The :has() part picks the post that contains this id, so chats in the other posts of the page
 * don't match.
 */
const chat = (page: Page) => page.locator(`today-post:has([data-post-id="${CHAT}"]) today-post-chat`);
const shown = (page: Page) => chat(page).locator('today-post-chat-message:not(.chat__pop)');
const popped = (page: Page) => chat(page).locator('today-post-chat-message.chat__pop--visible');
const pops = (page: Page) => chat(page).locator('today-post-chat-message.chat__pop');
/**
 * name is a prefix, so "pic-" gathers the claims of all pictures without catching "pick", and
 * leaving it out returns every answer to this chat.
 */
const answers = async (service: LocalService, name?: string) =>
  (await service.requests('kr')).filter(
    (r) => r.method === 'POST' && r.path.startsWith(`/api/today/chat/${CHAT}/answer/${name ?? ''}`),
  );

/** Steps the paused clock 1 ms at a time until the locator holds `count` elements. */
async function stepUntil(page: Page, locator: Locator, count: number): Promise<void> {
  // count() doesn't wait, so the loop stops within a step of the change and later delays can be
  // measured from there. The cap is 3000 steps, three simulated seconds, after which the assertion
  // reports the failure.
  for (let i = 0; i < 3000 && (await locator.count()) !== count; i++) await page.clock.runFor(1);
  await expect(locator).toHaveCount(count);
}

test.describe('today chat (kr)', () => {
  test('the newest turn pops in at 750, 1000 and 1250 ms; an answer brings the next turn 300 ms after', async ({
    page,
    service,
  }) => {
    // Installed before the page loads so that the app's timers run on the fake clock. It keeps
    // ticking until pauseAt, which jumps a second ahead and stops it.
    await page.clock.install();
    await startSignedIn(page, service, MEMBER, '/section/today');
    await expect(page.locator('today-post')).toHaveCount(9);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.locator(`[data-post-id="${CHAT}"]`).scrollIntoViewIfNeeded();
    // the card hands its body over when it comes into view: the turn's messages are there, hidden
    await stepUntil(page, pops(page), 4);
    await expect(popped(page)).toHaveCount(0);
    // The pairs lie 2 ms on either side of a threshold: at 748 nothing has popped, at 752 one
    // message has. The last entry has the fourth in place by 1502.
    for (const [at, count] of [
      [748, 0],
      [752, 1],
      [998, 1],
      [1002, 2],
      [1248, 2],
      [1252, 3],
      [1502, 4],
    ] as const) {
      // window.__t remembers the checkpoint reached, and the clock moves by the difference: 748
      // first, then 752 - 748 = 4, then 246.
      await page.clock.runFor(at - (await page.evaluate(() => (window as unknown as { __t?: number }).__t ?? 0)));
      await page.evaluate((t) => Object.assign(window, { __t: t }), at);
      await expect(popped(page)).toHaveCount(count);
    }
    await expect(popped(page).first()).toContainText('퀼');

    // Listening begins before the click, so a quick answer can't be missed.
    const answered = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/answer/draw'));
    await chat(page).getByRole('button', { name: '좋아요, 뽑을래요' }).click();
    await expect.poll(async () => (await answers(service, 'draw')).length).toBe(1);
    // the answer shows once it has come and the app's reply pause has passed: most of that pause in one
    // step, since a step a millisecond took longer than the flow may on a busy machine
    await answered;
    // The delay is the app's own constant, so the test follows when it changes. The 20 ms held
    // back are left for stepUntil, which finds the exact moment of the reply.
    await page.clock.runFor(REPLY_DELAY_MS - 20);
    // the earlier turn shows at once with the new body, whose first message waits 300 ms
    await stepUntil(page, shown(page), 4);
    await expect(popped(page)).toHaveCount(0);
    // 298 ms is just short of the 300 ms wait, and the 4 ms after it cross the line.
    await page.clock.runFor(298);
    await expect(popped(page)).toHaveCount(0);
    await page.clock.runFor(4);
    await expect(popped(page)).toHaveCount(1);
  });

  test('the tarot answer waits for a card; card 76 is sent; a double tap on a picture claims once', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service, MEMBER, '/section/today');
    await page.locator(`[data-post-id="${CHAT}"]`).scrollIntoViewIfNeeded();
    await chat(page).getByRole('button', { name: '좋아요, 뽑을래요' }).click();
    const tarot = chat(page).locator('today-post-chat-message-tarot');
    await expect(tarot.locator('.tarot__card')).toHaveCount(76);
    await expect(
      chat(page).locator('today-post-chat-message.chat__pop--visible today-post-chat-message-tarot'),
    ).toBeVisible();
    await expect(page.locator('.today-post__body--prevent')).toHaveCount(0);
    const confirm = tarot.getByRole('button', { name: '이 카드로 할게요' });
    // The disabled state is a class on the button, so the class is what gets checked.
    await expect(confirm).toHaveClass(/chat-buttons__button--disabled/);
    await expect(tarot.locator('.tarot__hint')).toBeVisible();

    // drag the strip to its end with the mouse: card 76 comes into view
    const strip = tarot.locator('.tarot');
    await tarot.locator('.tarot__hint').scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 5 });
    // The target lies far off the screen to the left, so the drag is long enough to bring the
    // strip to its end.
    await page.mouse.move(box.x - 3000, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    const last = tarot.locator('[data-card="76"]');
    await expect(last).toBeInViewport();
    await last.click();
    await expect(confirm).not.toHaveClass(/disabled/);
    await expect(tarot.locator('.tarot__hint')).toHaveClass(/tarot__hint--hidden/);
    // A second tap on the chosen card takes the choice back and disables the button; the third tap
    // chooses it again before confirming.
    await last.click();
    await expect(confirm).toHaveClass(/disabled/);
    await last.click();
    await confirm.click();
    await expect.poll(async () => (await answers(service, 'pick')).length).toBe(1);
    const [pick] = await answers(service, 'pick');
    // Cards are numbered from 1, so the last of 76 is sent as 76, the same number as its
    // data-card.
    expect(JSON.parse(pick.body ?? '{}')).toEqual({ params: {}, selectedIndex: 76 });
    await expect(chat(page)).toContainText('76번 카드를 고르셨어요');

    const picture = chat(page).locator('today-post-chat-message-carousel .chat-carousel__slide').first();
    await expect(picture).toBeVisible();
    await picture.dblclick();
    await expect.poll(async () => (await answers(service, 'pic-')).length).toBe(1);
    await expect(chat(page).locator('today-post-chat-message')).not.toHaveCount(0);
    // Comparing the list of statuses checks number and result together: a second claim from the
    // double click would add an entry.
    expect((await answers(service, 'pic-')).map((r) => r.status)).toEqual([200]);
  });
});
