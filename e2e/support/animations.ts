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

/**
 * Resolves once the screen is at rest: no loading overlay up, no page or overlay waiting for its
 * entrance, and no animation or CSS transition under way (endless ones aside), over two frames in a
 * row, so that a transition a style change starts on the next frame is seen too. A slow machine
 * otherwise shows a screen half drawn, behind a spinner or still fading in.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const atRest = () =>
      !document.querySelector('ion-loading, .ion-page-invisible, :is(ion-app, body) > .overlay-hidden') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
    return new Promise<boolean>((done) =>
      requestAnimationFrame(() => {
        if (!atRest()) return done(false);
        requestAnimationFrame(() => done(atRest()));
      }),
    );
  });
}
