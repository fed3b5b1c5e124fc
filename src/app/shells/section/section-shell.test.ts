/*
 * Drives the shell's page events by hand and records which of them reach the current tab's page.
 * The shell is a bare subclass with stubbed services, so no template or real tab container takes
 * part.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { LinkHelper } from '../../core/links/link.helper';
import { BadgeStore } from '../../core/app/badge.store';
import type { SectionTabHooks } from '../../core/tabs/section-tab';
import { SectionShell } from './section-shell';

/**
 * `scrollToTop` is left out because it answers a re-tap, not a page event.
 */
type Hook = keyof Omit<SectionTabHooks, 'scrollToTop'>;
const HOOKS: Hook[] = ['tabViewWillEnter', 'tabViewDidEnter', 'tabViewWillLeave', 'tabViewDidLeave'];

/** A shell whose tab container shows `page` in its outlet. */
function setUp() {
  const calls: string[] = [];
  const page = Object.fromEntries(HOOKS.map((hook) => [hook, () => calls.push(hook)])) as SectionTabHooks;
  class Shell extends SectionShell {
    /**
     * Replaces the view query, which would have no result without a rendered template;
     * `tabChanged` reads the page from this outlet.
     */
    protected override readonly tabs = signal({ outlet: { component: page } }) as never;
    protected tabRetapped(): void {
      // not under test
    }
  }
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: LinkHelper, useValue: {} },
      { provide: BadgeStore, useValue: { hasNewMore: false } },
      { provide: AnalyticsBus, useValue: { eventTrack: () => undefined } },
    ],
  });
  // The base class calls `inject` in its field initializers, so it can only be constructed inside
  // an injection context.
  const shell = TestBed.runInInjectionContext(() => new Shell());
  return { shell, calls };
}

/** The shell's own page events, in the order a stay on the shell and a move away from it bring them. */
function passThrough(shell: SectionShell) {
  shell.ionViewWillEnter();
  shell.ionViewDidEnter();
  shell.ionViewWillLeave();
  shell.ionViewDidLeave();
}

describe('SectionShell', () => {
  it('passes no event on at its first appearance, and every one after it', () => {
    const { shell, calls } = setUp();
    shell.tabChanged({ tab: 'home' });
    shell.ionViewWillEnter();
    shell.ionViewDidEnter();
    expect(calls).toEqual([]);
    shell.ionViewWillLeave();
    shell.ionViewDidLeave();
    passThrough(shell);
    // The first stay yields only its two leave events, because the shell becomes ready at the end
    // of the first `ionViewDidEnter`; the full second round adds all four, six in total.
    expect(calls).toEqual(['tabViewWillLeave', 'tabViewDidLeave', ...HOOKS]);
  });

  it('passes nothing on before a tab was selected', () => {
    const { shell, calls } = setUp();
    // This makes the shell ready, so in the round that follows only the missing current page keeps
    // the hooks silent.
    shell.ionViewDidEnter();
    passThrough(shell);
    expect(calls).toEqual([]);
  });
});
