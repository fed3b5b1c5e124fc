import { WebPlugin } from '@capacitor/core';
import type { IABrowserPlugin } from '../../plugins/plugin-definitions';

declare global {
  interface Window {
    /** Every address the in-app browser was asked to open, in order (development builds only). */
    __inAppBrowserOpened?: string[];
  }
}

/**
 * A development stand-in for the in-app browser: it opens nothing and records each address, so
 * that a tester (and the browser flows) can see which page a purchase or a link would show.
 */
export class RecordingBrowserWeb extends WebPlugin implements Omit<IABrowserPlugin, 'addListener'> {
  async open({ url }: { url: string }): Promise<void> {
    (window.__inAppBrowserOpened ??= []).push(url);
    console.info('[IAB] open', url);
  }

  async executeScript(): Promise<void> {}

  async hide(): Promise<void> {}

  async show(): Promise<void> {}

  async close(): Promise<void> {}

  async closeBrowser(): Promise<void> {}
}
