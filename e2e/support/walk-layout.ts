import { appendFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, type Page } from '@playwright/test';
import { animationsEnded } from './animations';

/**
 * What a person sees as broken in a screen's layout, one line per fault naming the element and its
 * numbers: a page wider than the screen or scrolling sideways, text against the screen's edge, text
 * covered by something that isn't its own, a dialog off centre, a button that shows nothing.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  await animationsEnded(page);
  return page.evaluate(() => {
    const EDGE = 8;
    const CENTRE = 2;
    const width = innerWidth;
    const height = innerHeight;
    const faults: string[] = [];
    const r = (n: number) => Math.round(n);

    const name = (el: Element): string => {
      const classes = [...el.classList].filter(
        (c) => !/^(ng-|ion-(color|activatable|focusable)|md$|ios$|hydrated$)/.test(c),
      );
      const base = `${el.tagName.toLowerCase()}${classes.length ? '.' + classes.slice(0, 3).join('.') : ''}`;
      const text = ((el as HTMLElement).innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
      return text ? `${base} "${text.length > 30 ? text.slice(0, 30) + '…' : text}"` : base;
    };
    // through the slot a node is shown in: the shadow boxes around a slot clip what it shows
    const parentOf = (el: Element | Text): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const ancestors = function* (el: Element | null): Generator<Element> {
      for (let at = el; at; at = parentOf(at)) yield at;
    };
    const contains = (outer: Element, inner: Element): boolean => {
      for (const at of ancestors(inner)) if (at === outer) return true;
      return false;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

    /** Carousels, sliders and chip rows scroll inside their own box. */
    const scrollsSideways = (el: Element): boolean => {
      if (el.matches('.swiper, swiper-container, .swiper-wrapper, [class*="carousel"], [class*="slider"]')) return true;
      const style = getComputedStyle(el);
      return /auto|scroll/.test(style.overflowX) && !el.matches('ion-content, .inner-scroll');
    };
    const inSidewaysRow = (el: Element) => [...ancestors(el)].some(scrollsSideways);

    /** The part of a box that its clipping ancestors let through. */
    const clipped = (
      start: Element | null,
      box: DOMRect,
    ): { left: number; right: number; top: number; bottom: number } | null => {
      let { left, right, top, bottom } = box;
      for (const at of ancestors(start)) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none') {
          const outer = at.getBoundingClientRect();
          if (outer.width === 0 && outer.height === 0) continue;
          if (style.overflowX !== 'visible') {
            left = Math.max(left, outer.left);
            right = Math.min(right, outer.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, outer.top);
            bottom = Math.min(bottom, outer.bottom);
          }
        }
        if (style.position === 'fixed') break;
      }
      // a box clipped to a pixel or two (text for screen readers alone) shows nothing to read
      return right - left >= 2 && bottom - top >= 2 ? { left, right, top, bottom } : null;
    };

    // behind a dialog that dims the page only the dialog is read
    const overlays = [
      ...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker'),
    ].filter((el) => shown(el));
    const top = overlays.reverse().find((el) => {
      const backdrop = el.shadowRoot?.querySelector('ion-backdrop');
      return !!backdrop && shown(backdrop) && Number(getComputedStyle(backdrop).opacity) > 0.05;
    });
    const root: Element = top ?? document.body;
    const inRoot = (el: Element) => contains(root, el);

    // sideways scrolling of the document and of each page's scroll area
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) {
      faults.push(`the page scrolls sideways: ${scroller.scrollWidth} px of content in ${scroller.clientWidth} px`);
    }
    for (const content of document.querySelectorAll('ion-content')) {
      const inner = content.shadowRoot?.querySelector('.inner-scroll');
      if (!inner || !shown(content) || !inRoot(content)) continue;
      if (inner.scrollWidth > inner.clientWidth + 1) {
        faults.push(`${name(content)} scrolls sideways: ${inner.scrollWidth} px of content in ${inner.clientWidth} px`);
      }
    }

    // elements wider than the screen, or reaching past its side
    const wide: Element[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (el.closest('ion-router-outlet > .ion-page-hidden, ion-menu, [aria-hidden="true"] ion-page-hidden')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.left > -1 && box.right < width + 1) continue;
      if (!shown(el) || inSidewaysRow(el) || !clipped(parentOf(el), box)) continue;
      // a wide element's children are told with it
      if (wide.some((outer) => contains(outer, el))) continue;
      wide.push(el);
      faults.push(`${name(el)} reaches past the screen: x ${r(box.left)}–${r(box.right)} in ${width} px`);
    }

    // text: its distance from the screen's sides, and whatever lies over it
    const isPicture = (el: Element) =>
      el.matches('img, picture, canvas, video, svg, ion-img') || /url\(/.test(getComputedStyle(el).backgroundImage);
    const overPicture = (x: number, y: number) =>
      document.elementsFromPoint(x, y).some((el) => isPicture(el) && el.getBoundingClientRect().width >= width - 2);
    const paints = (el: Element): boolean => {
      if (isPicture(el) || el.matches('ion-icon')) return true;
      const style = getComputedStyle(el);
      const background = style.backgroundColor
        .match(/rgba?\(([^)]+)\)/)?.[1]
        .split(/[ ,/]+/)
        .filter(Boolean);
      const alpha = background && background.length > 3 ? Number(background[3]) : background ? 1 : 0;
      if (alpha > 0.05) return true;
      return (
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
        ) || [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      );
    };
    /** What dims the page behind a dialog, sheet or coach mark: under it nothing needs to be read. */
    const dims = (el: Element): boolean => {
      if (el.matches('ion-backdrop, [class*="backdrop"], [class*="dim"]')) return true;
      const box = el.getBoundingClientRect();
      if (box.width < width * 0.9 || box.height < height * 0.9) return false;
      const background = getComputedStyle(el)
        .backgroundColor.match(/rgba\(([^)]+)\)/)?.[1]
        .split(/[ ,/]+/);
      return !!background && Number(background[3]) > 0.1 && Number(background[3]) < 1;
    };
    /** A bar fixed along the top or bottom of the screen, under which the page's content scrolls. */
    const bar = (el: Element): Element | undefined =>
      [...ancestors(el)].find((at) => {
        if (!at.matches('ion-header, ion-footer, ion-tab-bar, ion-toolbar')) {
          if (!/fixed|sticky|absolute/.test(getComputedStyle(at).position)) return false;
        }
        const box = at.getBoundingClientRect();
        return box.width >= width * 0.8 && (box.top <= 1 || box.bottom >= height - 1);
      });
    /** The overlay an element lies in when that overlay dims the page behind it. */
    const dimmingLayer = (el: Element): Element | undefined =>
      [...ancestors(el)].find((at) => {
        if (dims(at)) return true;
        if (!at.matches('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker')) return false;
        const backdrop = at.shadowRoot?.querySelector('ion-backdrop');
        return !!backdrop && shown(backdrop) && Number(getComputedStyle(backdrop).opacity) > 0.05;
      });
    /** The element over a point of the text, or null when nothing but its own lies there. */
    const coverAt = (own: Element, x: number, y: number): Element | null => {
      for (const el of document.elementsFromPoint(x, y)) {
        if (el === own || contains(el, own)) return null;
        if (contains(own, el)) continue;
        if (dims(el)) return null;
        if (!paints(el)) continue;
        const layer = dimmingLayer(el);
        if (layer && !contains(layer, own)) return null;
        const under = bar(el);
        // what scrolls under a bar comes out from under it
        if (under && !contains(under, own) && own.closest('ion-content')) return null;
        return el;
      }
      return null;
    };

    const style = document.createElement('style');
    // hit-testing sees what pointer-events would let through
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
    try {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const edgeTold = new Set<Element>();
      const coverTold = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const own = node.parentElement;
        if (!own || !node.textContent?.trim() || own.closest('script, style, noscript, title, template, svg')) continue;
        if (!shown(own)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width < 2 || rect.height < 2) continue;
          const seen = clipped(parentOf(node as Text), rect);
          if (!seen) continue;
          const midY = (seen.top + seen.bottom) / 2;
          if (
            !edgeTold.has(own) &&
            (seen.left < EDGE || seen.right > width - EDGE) &&
            seen.right > 0 &&
            seen.left < width &&
            !inSidewaysRow(own) &&
            !(midY > 0 && midY < height && overPicture((seen.left + seen.right) / 2, midY))
          ) {
            edgeTold.add(own);
            faults.push(
              `${name(own)}: text ${r(Math.min(seen.left, width - seen.right))} px from the screen's edge (x ${r(seen.left)}–${r(seen.right)} in ${width} px)`,
            );
          }
          if (coverTold.has(own) || midY <= 0 || midY >= height) continue;
          // a hint's arrow may touch its target: the points sit inside the text, away from its ends
          const across = Math.min(12, Math.max(3, Math.round((seen.right - seen.left) / 16)));
          points: for (const shareY of [0.3, 0.7]) {
            const y = seen.top + (seen.bottom - seen.top) * shareY;
            if (y <= 0 || y >= height) continue;
            for (let i = 0; i < across; i++) {
              const x = seen.left + (seen.right - seen.left) * (0.04 + (0.92 * i) / Math.max(1, across - 1));
              if (x <= 0 || x >= width) continue;
              const cover = coverAt(own, x, y);
              if (cover) {
                coverTold.add(own);
                faults.push(`${name(own)}: text covered by ${name(cover)} at (${r(x)}, ${r(y)})`);
                break points;
              }
            }
          }
        }
      }
    } finally {
      style.remove();
    }

    // dialogs and sheets stand in the middle of the screen
    const panels: Element[] = [];
    for (const host of document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet')) {
      if (!shown(host)) continue;
      const wrapper = host.shadowRoot?.querySelector('.modal-wrapper, .alert-wrapper, .action-sheet-wrapper');
      if (wrapper) panels.push(wrapper);
      // a card laid in a transparent modal: the first box that paints or holds more than one thing
      let at: Element | undefined = host.querySelector(':scope > *:not(ion-backdrop)') ?? undefined;
      while (at) {
        // the layer that catches taps outside the card is no part of it
        const children = [...at.children].filter(
          (c) =>
            shown(c) &&
            c.getBoundingClientRect().height > 0 &&
            !(/absolute|fixed/.test(getComputedStyle(c).position) && !paints(c)),
        );
        const background = getComputedStyle(at).backgroundColor;
        if ((!/rgba\(0, 0, 0, 0\)|transparent/.test(background) && !dims(at)) || children.length !== 1) break;
        at = children[0];
      }
      if (at && at.getBoundingClientRect().width < width - 1) panels.push(at);
    }
    for (const dialog of document.querySelectorAll(
      'dialog[open], [role="dialog"]:not(ion-modal), [role="alertdialog"]',
    )) {
      if (shown(dialog) && !dialog.closest('ion-modal, ion-popover')) panels.push(dialog);
    }
    for (const panel of panels) {
      const box = panel.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const off = box.left - (width - box.right);
      if (Math.abs(off) > CENTRE) {
        faults.push(
          `${name(panel)}: dialog off centre by ${r(off / 2)} px (x ${r(box.left)}–${r(box.right)} in ${width} px)`,
        );
      }
    }

    // buttons and links that show nothing to tap
    const showsSomething = (el: Element): boolean => {
      if ((el as HTMLElement).innerText?.trim()) return true;
      for (const inner of [el, ...el.querySelectorAll('*')]) {
        const box = inner.getBoundingClientRect();
        if (box.width < 2 || box.height < 2 || !shown(inner)) continue;
        if (isPicture(inner) || inner.matches('ion-icon, ion-avatar, ion-thumbnail, ion-toggle, ion-checkbox, input'))
          return true;
        // a dot of a slider's pager, an empty picture's circle: a shape of its own
        if (box.width <= 48 && box.height <= 48 && paints(inner)) return true;
        if (inner.shadowRoot && (inner.shadowRoot.textContent ?? '').trim()) return true;
      }
      return false;
    };
    for (const el of root.querySelectorAll(
      'button, a[href], [role="button"], [role="link"], ion-button, ion-tab-button',
    )) {
      if (el.closest('ion-button, ion-tab-button, ion-back-button') && !el.matches('ion-button, ion-tab-button'))
        continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > height * 3 || !shown(el)) continue;
      // a placeholder kept out of the accessibility tree holds a row's place and can't be reached
      if (el.closest('ion-back-button, [aria-hidden="true"]')) continue;
      if (!showsSomething(el))
        faults.push(`${name(el)}: a ${r(box.width)}×${r(box.height)} button that shows no text, icon or picture`);
    }
    return faults;
  });
}

/** Where `npm run screens` asks the walk to keep a picture of each screen it checks. */
const SCREENS_DIR = process.env.QM_SCREENS_DIR;
const shots = new Map<string, number>();

/** Keeps a phone-sized picture of the screen, once per screen, when the screenshots are asked for. */
export async function saveScreenshot(page: Page, edition: string, screen: string): Promise<void> {
  if (!SCREENS_DIR || screen.endsWith('second view)')) return;
  // the signed-out and signed-in walks run in workers of their own: each keeps its own numbered list
  const phase = /signed in/.test(test.info().title) ? 'in' : 'out';
  const count = (shots.get(`${edition}-${phase}`) ?? 0) + 1;
  shots.set(`${edition}-${phase}`, count);
  const slug = screen
    .replace(/[^\w-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
  const file = `${edition}/${phase}-${String(count).padStart(3, '0')}-${slug}.png`;
  await page.screenshot({ path: join(SCREENS_DIR, file) });
  appendFileSync(join(SCREENS_DIR, `${edition}-${phase}.jsonl`), JSON.stringify({ screen, file }) + '\n');
}
