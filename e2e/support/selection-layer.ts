import { expect, type Page } from '@playwright/test';

/** What a see-through bar paints. */
export const CLEAR = 'rgba(0, 0, 0, 0)';

/** The colour that the top bar of the page `host` paints behind its buttons (inside the toolbar's shadow root). */
export function barBackground(page: Page, host: string): Promise<string> {
  return page
    .locator(`${host} ion-toolbar`)
    .first()
    .evaluate((bar) => getComputedStyle(bar.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor);
}

type Scrolling = HTMLElement & { scrollToTop(ms: number): Promise<void>; scrollToBottom(ms: number): Promise<void> };

/** Scrolls the content of the page `host` to its top or its end at once. */
export async function scrollContent(page: Page, host: string, to: 'top' | 'end'): Promise<void> {
  await page
    .locator(`${host} ion-content`)
    .first()
    .evaluate(
      (content, end) => (end ? (content as Scrolling).scrollToBottom(0) : (content as Scrolling).scrollToTop(0)),
      to === 'end',
    );
}

/** Whether a touch at the middle of `selector` meets the dark layer of the day selection. */
export function layerCoversMiddleOf(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const box = document.querySelector(wanted)!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit?.closest('[data-selection-veil]');
  }, selector);
}

/** The dark layer of the day selection lies over the whole screen. */
export async function expectLayerOverScreen(page: Page): Promise<void> {
  const layer = page.locator('[data-selection-veil]');
  await expect(layer).toBeVisible();
  expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
}

/**
 * With a calendar tab picking days: the layer lies over the screen and the tab buttons but not over
 * the tab's `month` row, the bar stays see-through scrolled to the end, and `cancel` takes it all back.
 */
export async function expectCalendarSelectionLayer(page: Page, month: string, cancel: string): Promise<void> {
  await expectLayerOverScreen(page);
  await scrollContent(page, 'page-calendar', 'top');
  expect(await layerCoversMiddleOf(page, '.calendar-page__tabs')).toBe(true);
  expect(await layerCoversMiddleOf(page, month)).toBe(false);

  await scrollContent(page, 'page-calendar', 'end');
  await expect.poll(() => barBackground(page, 'page-calendar')).toBe(CLEAR);
  await page.locator(cancel).click();
  await expect(page.locator('[data-selection-veil]')).toHaveCount(0);
  await expect.poll(() => barBackground(page, 'page-calendar')).not.toBe(CLEAR);
}
