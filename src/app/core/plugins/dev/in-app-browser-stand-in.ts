import { WebPlugin } from '@capacitor/core';
import type { IABrowserEvent, IABrowserPlugin } from '../plugin-definitions';

/** The development hook on `window`: what was opened, and browser events raised by hand. */
export interface InAppBrowserHook {
  opened: string[];
  raise(event: IABrowserEvent['event'], data?: IABrowserEvent['data']): void;
}

declare global {
  interface Window {
    qmInAppBrowser?: InAppBrowserHook;
  }
}

/**
 * The in-app browser of development builds in a browser: it shows nothing, records every address it
 * is asked to open (reporting its load start, as the phone's browser does) and lets
 * `window.qmInAppBrowser.raise` send the browser's events.
 */
export class InAppBrowserStandInWeb extends WebPlugin implements Omit<IABrowserPlugin, 'addListener'> {
  private readonly opened: string[] = [];
  private showing = false;

  constructor() {
    super();
    window.qmInAppBrowser = {
      opened: this.opened,
      raise: (event, data) => this.notifyListeners('evIABrowser', { event, data } satisfies IABrowserEvent),
    };
  }

  async open({ url }: { url: string }): Promise<void> {
    this.opened.push(url);
    this.showing = true;
    this.notifyListeners('evIABrowser', { event: 'loadstart', data: { url } } satisfies IABrowserEvent);
  }

  async executeScript(): Promise<void> {}

  async hide(): Promise<void> {}

  async show(): Promise<void> {}

  async close(): Promise<void> {
    if (!this.showing) return;
    this.showing = false;
    this.notifyListeners('evIABrowser', { event: 'exit' } satisfies IABrowserEvent);
  }

  closeBrowser(): Promise<void> {
    return this.close();
  }
}
