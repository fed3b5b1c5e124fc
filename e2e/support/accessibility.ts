import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { whileAtRest } from './animations';
import { expect } from './fixtures';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
export const ACCESSIBILITY_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules outside those tags that are checked as well: a dialog with no name is announced as nothing, and
 * a control whose name leaves out its visible text cannot be called by that text (an experimental rule).
 */
export const EXTRA_RULES = ['aria-dialog-name', 'label-content-name-mismatch'];

export const accessibilityCheck = (page: Page) =>
  new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(EXTRA_RULES.map((id) => [id, { enabled: true }])) })
    .withTags(ACCESSIBILITY_TAGS);

const BLOCKING = new Set(['critical', 'serious']);
/** Rules that fail whatever their impact: a page that cannot be zoomed shuts out whoever needs larger text. */
const ALWAYS_BLOCKING = new Set(['meta-viewport']);

/**
 * Runs the accessibility rules once over what the page shows and fails on any critical or serious
 * violation, naming the rule, the screen and each element (its selector and a snippet of its markup).
 */
export async function expectNoSeriousViolations(page: Page, screenName: string): Promise<void> {
  const { violations } = await whileAtRest(page, () => accessibilityCheck(page).analyze());
  const problems = violations
    .filter((v) => BLOCKING.has(v.impact ?? '') || ALWAYS_BLOCKING.has(v.id))
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.id} (${v.impact}) on ${screenName}: ${v.help}\n    at ${node.target.join(' ')}: ${snippet(node.html)}` +
          `\n    ${snippet(node.failureSummary?.split('\n')[1] ?? '')}`,
      ),
    );
  // told and gone past, so that one run lists the violations of every screen
  expect.soft(problems, `critical or serious accessibility violations on ${screenName}`).toEqual([]);
}

function snippet(html: string): string {
  const line = html.replace(/\s+/g, ' ');
  return line.length > 160 ? `${line.slice(0, 160)}…` : line;
}
