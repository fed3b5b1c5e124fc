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
  // polled once a frame; the count of frames at rest in a row starts afresh for each call
  await page.waitForFunction((call) => {
    const state = window as unknown as { qmRest?: { call: number; frames: number } };
    if (state.qmRest?.call !== call) state.qmRest = { call, frames: 0 };
    const atRest =
      !document.querySelector('ion-loading, .ion-page-invisible, :is(ion-app, body) > .overlay-hidden') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
    state.qmRest.frames = atRest ? state.qmRest.frames + 1 : 0;
    return state.qmRest.frames >= 2;
  }, Math.random());
}

/** What a screen is made of: the pages shown and the overlays up, each element by a number of its own. */
function screenMakeup(page: Page): Promise<string> {
  return page.evaluate(() => {
    const state = window as unknown as { qmMarks?: { of: WeakMap<Element, number>; next: number } };
    const marks = (state.qmMarks ??= { of: new WeakMap(), next: 0 });
    const mark = (node: Element) => {
      if (!marks.of.has(node)) marks.of.set(node, ++marks.next);
      return marks.of.get(node);
    };
    const shown = document.querySelectorAll(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden), :is(ion-app, body) > :is(ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading, ion-toast, ion-picker):not(.overlay-hidden)',
    );
    return [...shown].map((node) => `${node.tagName}#${mark(node)}`).join(' ');
  });
}

/**
 * Runs `check` over the screen at rest, again if a page or an overlay came or went while it ran (a
 * modal that opens once an answer is in, say), so that what it reports is one screen, not a blend.
 */
export async function whileAtRest<T>(page: Page, check: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    await screenSettled(page);
    const before = await screenMakeup(page);
    const result = await check();
    if (attempt === 5 || (await screenMakeup(page)) === before) return result;
  }
}
