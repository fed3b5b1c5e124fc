import type { Page } from '@playwright/test';
import { EDITION_SCRIPT, SUBSTANCE } from '../../server/src/testing/result-substance';
import { expect } from './fixtures';
import type { Edition } from './walk';

/** The result pages of the free readings: items, the day's readings, monthly questions and compatibility. */
const RESULT_PAGES =
  'item-result, item-result-en, page-today-result, page-today-result-en, app-monthly-result, page-friend-result';
/** A headed section of a result text block: its subheading, and the text that follows it. */
const SUBHEADINGS = '.result-text__subheader, .today-result__subheading';

interface ShownSection {
  header: string;
  text: string;
}

/** The headed sections that a shown result page draws, read from the page as a person reads them. */
function shownSections(page: Page): Promise<ShownSection[] | null> {
  return page.evaluate(
    ({ pages, subheadings }) => {
      const shown = [...document.querySelectorAll<HTMLElement>(pages)].find(
        (element) => element.offsetParent !== null && !element.closest('.ion-page-hidden'),
      );
      if (!shown) return null;
      return [...shown.querySelectorAll<HTMLElement>(subheadings)].map((heading) => {
        // the text is the heading's section (item pages) or the paragraph right after it (day pages)
        const section = heading.closest('section');
        const detail = section ? section.textContent : heading.nextElementSibling?.textContent;
        const header = heading.textContent?.trim() ?? '';
        return { header, text: (detail ?? '').replace(header, '').trim() };
      });
    },
    { pages: RESULT_PAGES, subheadings: SUBHEADINGS },
  );
}

/**
 * On a screen that shows a reading's result: the reading has substance, three to six headed sections
 * of 600 to 2,000 characters in the edition's script, as the service writes every free reading.
 */
export async function checkResultSubstance(page: Page, screen: string, edition: Edition): Promise<void> {
  const sections = await shownSections(page);
  if (!sections) return;
  const length = sections.reduce((sum, { header, text }) => sum + [...header].length + [...text].length, 0);
  expect
    .soft(sections.length, `${screen}: headed sections of the result`)
    .toBeGreaterThanOrEqual(SUBSTANCE.minSections);
  expect.soft(sections.length, `${screen}: headed sections of the result`).toBeLessThanOrEqual(SUBSTANCE.maxSections);
  expect.soft(length, `${screen}: characters of the result`).toBeGreaterThanOrEqual(SUBSTANCE.minLength);
  expect.soft(length, `${screen}: characters of the result`).toBeLessThanOrEqual(SUBSTANCE.maxLength);
  const script = EDITION_SCRIPT[edition];
  const foreign = sections.filter(
    ({ header, text }) => !script.is.test(header + text) || script.not.test(header + text),
  );
  expect.soft(foreign, `${screen}: result sections not in the ${edition} script`).toEqual([]);
}
