import { Injector } from '@angular/core';

/** The web fatebook page of a bought reading. */
export function fatebookReadingUrl(fatebookBase: string, uuid: string): string {
  return `${fatebookBase}/fatebook/${encodeURIComponent(uuid)}`;
}

/**
 * Opens a bought reading's web page in the in-app browser. It goes there directly: in the global
 * edition the fatebook's web host is also the app's own, where a link would be looked for inside the app.
 */
export async function openFatebookReading(injector: Injector, fatebookBase: string, uuid: string): Promise<void> {
  const url = fatebookReadingUrl(fatebookBase, uuid);
  try {
    // the browser's code loads with the first page it opens
    const { IabHelper } = await import('./iab.helper');
    await injector.get(IabHelper).open(url);
  } catch (err) {
    console.warn('in-app browser', url, err);
  }
}
