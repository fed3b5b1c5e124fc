import { WebPlugin } from '@capacitor/core';
import type { IABrowserEvent, IABrowserPlugin } from '../plugin-definitions';

/** The development hook on `window`: what was opened, the scripts run in it, and browser events raised by hand. */
export interface InAppBrowserHook {
  opened: string[];
  /** Each script the app asked the shown page to run, such as a page call's answer. */
  scripts: string[];
  raise(event: IABrowserEvent['event'], data?: IABrowserEvent['data']): void;
}

declare global {
  interface Window {
    qmInAppBrowser?: InAppBrowserHook;
  }
}

/**
 * The in-app browser of development builds in a browser: it shows nothing, records every address it
 * is asked to open (reporting its load start, as the phone's browser does) and every script it is
 * asked to run, and lets `window.qmInAppBrowser.raise` send the browser's events.
 */
export class InAppBrowserStandInWeb extends WebPlugin implements Omit<IABrowserPlugin, 'addListener'> {
  private readonly opened: string[] = [];
  private readonly scripts: string[] = [];
  private showing = false;

  constructor() {
    super();
    window.qmInAppBrowser = {
      opened: this.opened,
      scripts: this.scripts,
      raise: (event, data) => this.notifyListeners('evIABrowser', { event, data } satisfies IABrowserEvent),
    };
  }

  async open({ url }: { url: string }): Promise<void> {
    this.opened.push(url);
    this.showing = true;
    this.notifyListeners('evIABrowser', { event: 'loadstart', data: { url } } satisfies IABrowserEvent);
  }

  async executeScript({ code }: { code: string }): Promise<void> {
    this.scripts.push(code);
  }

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

/**
 * The one stand-in of the app. Capacitor may start loading a web plugin twice at once (a listener
 * and a call together), and two instances would each keep half of the events.
 */
export const inAppBrowserStandIn = new InAppBrowserStandInWeb();
