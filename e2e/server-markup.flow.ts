import { expect, test } from './support/fixtures';

// What a notice body could hold to lay a layer over the app: style sheets that spread a link over
// the page and hide its chrome, a picture that draws far outside its box, a fixed cover.
const HOSTILE_BODY =
  '<p class="intro">intro</p>' +
  '<style>ion-tab-bar, ion-header{display:none!important}</style>' +
  '<style>a.x{position:fixed!important;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;opacity:0;display:block}</style>' +
  '<a class="x" href="https://elsewhere.test/">x</a>' +
  '<svg width="10" height="10" overflow="visible"><rect width="6000" height="6000" fill="red"></rect></svg>' +
  '<div class="ion-page" style="position:fixed;inset:0;z-index:99">cover</div>' +
  '<dialog open>over everything</dialog>';

test('a notice whose body would cover the app leaves its header, the tab bar and the page around it alone', async ({
  page,
  service,
}) => {
  await page.route('**/api/notice/3', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.data.body = HOSTILE_BODY;
    await route.fulfill({ response: answer, json: body });
  });
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));

  // reached as a person reaches it, forward from the More tab, so that the tab bar stays in the page under
  // the notice: a history move there would be a way back, which takes the tabs off the stack
  await page.goto(`${service.urls.kr}/section/more`);
  const tabBar = page.locator('ion-tab-bar').first();
  await expect(tabBar).toBeVisible();
  await page.locator('more-icon').filter({ hasText: '공지사항' }).locator('button').click();
  await page.locator('page-notice .notice-row').filter({ hasText: '신년 운세 이벤트' }).click();
  const view = page.locator('page-notice-view');
  const body = view.locator('.notice-body');
  await expect(body.locator('p')).toHaveText('intro');
  await expect(body.locator('style, dialog, [class]')).toHaveCount(0);

  // the chrome is as the app drew it
  const header = view.locator('ion-header').first();
  await expect(header).toBeVisible();
  expect(await tabBar.evaluate((bar) => getComputedStyle(bar).display)).not.toBe('none');

  // the page has slid in once it stands at the left edge
  await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
  // what the body draws stays inside its box
  const outside = await body.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    return [...box.querySelectorAll('a, svg, div')]
      .map((drawn) => drawn.getBoundingClientRect())
      .filter((inner) => inner.left < outer.left || inner.top < outer.top || inner.bottom > outer.bottom + 8).length;
  });
  expect(outside).toBe(0);
  const box = (await body.boundingBox())!;
  const viewport = page.viewportSize()!;
  // a point of the header and one below the body belong to the page, not to the markup
  const headerBox = (await header.boundingBox())!;
  const below = { x: viewport.width / 2, y: Math.min(viewport.height - 4, box.y + box.height + 40) };
  for (const point of [{ x: headerBox.x + headerBox.width / 2, y: headerBox.y + headerBox.height / 2 }, below]) {
    const hitsMarkup = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.notice-body'),
      point,
    );
    expect(hitsMarkup).toBe(false);
  }

  // a tap outside the body opens nothing, and the header's back button still leads to the notices
  await page.mouse.click(below.x, below.y);
  await expect(view).toBeVisible();
  await view.locator('ion-back-button').click();
  await expect(page.locator('page-notice .notice-row').first()).toBeVisible();
  expect(opened).toEqual([]);
});
