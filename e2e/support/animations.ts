import type { Page } from '@playwright/test';

/**
 * Resolves once nothing on the page is mid-animation (endless ones aside). A sheet still sliding in
 * reads as low contrast, and when its entrance ends Ionic moves the focus into it, away from
 * whatever a fast keyboard had focused meanwhile.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}
