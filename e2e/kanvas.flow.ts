/*
 * Checks the canvas renderer on the widget gallery page, which shows a complete result picture and
 * a malformed one side by side. The tests judge it from outside: by the canvases, by the data
 * attributes of a status panel and by the pictures asked of the static host. Values taken from the
 * drawing reach the panel when its inspect button is pressed, so those tests go through
 * `inspectUntil`, which presses and reads again until the picture has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';

/**
 * The panel of the complete picture; the malformed one has a panel of its own, so their error
 * counts stay apart.
 */
const result = (page: Page) => page.locator('[data-status="result"]');

/** The fixture's pictures (under /images/notice/) that the static host was asked for; other gallery sections ask for their own. */
async function picturePathsAsked(service: LocalService): Promise<string[]> {
  // Repeated requests are kept, because a test counts how often each picture was asked for.
  return (await service.requests('static')).map((r) => r.path).filter((path) => path.startsWith('/images/notice/'));
}

/** Reads the drawing back into the status panel until `check` holds of what the panel shows at once. */
async function inspectUntil(page: Page, check: () => Promise<void>): Promise<void> {
  // `toPass` runs the whole block again when a check fails, so each attempt reads a fresh panel.
  // Checks should therefore read at once, as `attributeNow` does, rather than wait on a panel that
  // will not change by itself.
  await expect(async () => {
    await page.locator('.kanvas-gallery__inspect').click();
    await check();
  }).toPass();
}

/** An attribute of the first element found, read without waiting for one to come: null while there is none. */
const attributeNow = (locator: Locator, name: string) =>
  locator.evaluateAll((nodes, attribute) => nodes[0]?.getAttribute(attribute) ?? null, name);

test.describe('result-picture renderer in the widget gallery', () => {
  test.beforeEach(async ({ page, service }) => {
    // the web font service is out of reach: the families must come from the app's own files
    await page.route('https://fonts.googleapis.com/**', (route) => route.abort());
    // The font route is set before this load, so no request for a font can slip past it.
    await page.goto(`${service.urls.kr}/dev/widgets`);
  });

  test('draws the fixture at the stage size and shows it at the page width', async ({ page }) => {
    const kanvas = page.locator('kanvas[data-kanvas="result"]');
    await expect(kanvas.locator('canvas').first()).toHaveAttribute('width', '1200');
    // Konva puts one canvas into the document per layer, so three canvases stand for three layers.
    await expect(kanvas.locator('canvas')).toHaveCount(3);
    await expect(kanvas.locator('canvas').first()).toHaveAttribute('height', '1500');
    await expect(kanvas.locator('.kanvasOverlay')).toHaveCount(0);
    const box = await kanvas.boundingBox();
    const shown = await kanvas.locator('.konvajs-content').boundingBox();
    // The canvas keeps its 1200 by 1500 pixels while its container is scaled to the page; less
    // than one pixel of difference allows for rounding.
    expect(Math.abs(shown!.width - box!.width)).toBeLessThan(1);
    await expect(result(page)).toHaveAttribute('data-errors', '0');
  });

  test('writes the generated ids into the document and attaches the pictures that load', async ({ page }) => {
    await inspectUntil(page, async () => {
      expect(await attributeNow(result(page), 'data-document-picture-ids')).toBe('notice-art,img_1_1,img_1_2');
      expect(await attributeNow(page.locator('[data-picture-id="notice-art"]'), 'data-loaded')).toBe('true');
      expect(await attributeNow(page.locator('[data-picture-id="img_1_1"]'), 'data-loaded')).toBe('true');
    });
  });

  // The paths are sorted before they are compared, so the order of loading does not matter, but an
  // extra or missing request does.
  test('leaves the node of a missing picture empty without reporting an error', async ({ page, service }) => {
    // the HTTP client is tried first, then the plain address; the picture inside a group is never fetched
    await expect
      .poll(async () => (await picturePathsAsked(service)).sort())
      .toEqual([
        '/images/notice/maintenance.svg',
        '/images/notice/maintenance.svg',
        '/images/notice/missing-picture.png',
        '/images/notice/missing-picture.png',
      ]);
    await inspectUntil(page, async () => {
      expect(await attributeNow(page.locator('[data-picture-id="notice-art"]'), 'data-loaded')).toBe('true');
      // `false` rather than null: the node is listed in the panel, just with no picture attached.
      expect(await attributeNow(page.locator('[data-picture-id="img_1_2"]'), 'data-loaded')).toBe('false');
    });
    await expect(result(page)).toHaveAttribute('data-errors', '0');
  });

  test('shrinks the long text into its maxHeight', async ({ page }) => {
    // Waits until the panel lists the long text; its attributes are read once after that.
    await inspectUntil(page, async () => {
      expect(await page.locator('.kanvas-gallery__long-text').count()).toBe(1);
    });
    const longText = page.locator('.kanvas-gallery__long-text');
    const fontSize = Number(await longText.getAttribute('data-font-size'));
    const height = Number(await longText.getAttribute('data-height'));
    const maxHeight = Number(await longText.getAttribute('data-max-height'));
    expect(maxHeight).toBe(360);
    expect(fontSize).toBeLessThan(56);
    expect(height).toBeLessThan(maxHeight + 4);
    // With a `maxHeight` of 360 the height must lie between 216 and 364: a little overshoot is
    // allowed, while text shrunk much too far fails.
    expect(height).toBeGreaterThan(maxHeight * 0.6);
  });

  test('exports the picture as a JPEG data URL', async ({ page }) => {
    // The export starts only after the overlay has gone from the picture.
    await expect(page.locator('kanvas[data-kanvas="result"] .kanvasOverlay')).toHaveCount(0);
    await page.locator('.kanvas-gallery__export').click();
    await expect(result(page)).toHaveAttribute('data-export', /^data:image\/jpeg;base64,/);
    // The prefix alone would also fit an almost empty export, so the length is checked as well.
    expect(Number(await result(page).getAttribute('data-export-length'))).toBeGreaterThan(10_000);
  });

  test('reports a layer without children and still takes the overlay away', async ({ page }) => {
    const malformed = page.locator('[data-status="malformed"]');
    await expect(malformed).toHaveAttribute('data-errors', '1');
    await expect(malformed).toContainText('canvas layer 0 has no children');
    // A failed drawing must still end its loading state, or the overlay would cover the widget for
    // good.
    await expect(page.locator('kanvas[data-kanvas="malformed"] .kanvasOverlay')).toHaveCount(0);
  });
});
