import type { Page } from '@playwright/test';

/** Uncaught errors and console errors and warnings of the page from now on, as their texts. */
export function collectPageFaults(page: Page): { errors: string[]; warnings: string[] } {
  const faults = { errors: [] as string[], warnings: [] as string[] };
  page.on('pageerror', (err) => faults.errors.push(err.message));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.errors.push(message.text());
    if (message.type() === 'warning') faults.warnings.push(message.text());
  });
  return faults;
}
