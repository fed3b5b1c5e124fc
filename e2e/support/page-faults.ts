import type { Page } from '@playwright/test';

/**
 * Uncaught errors and the app's console errors and warnings from now on, as their texts; the
 * browser's own line for each failed request is left out (flows assert on the requests themselves).
 */
export function collectPageFaults(page: Page): { errors: string[]; warnings: string[] } {
  const faults = { errors: [] as string[], warnings: [] as string[] };
  page.on('pageerror', (err) => faults.errors.push(err.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      faults.errors.push(message.text());
    }
    if (message.type() === 'warning') faults.warnings.push(message.text());
  });
  return faults;
}
