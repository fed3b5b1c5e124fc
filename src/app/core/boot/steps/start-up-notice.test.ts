/*
 * Checks the timing of the start-up notice around two moments the test triggers by hand, the first
 * completed navigation and the first screen being up. The router events and the first-screen
 * promise are stubs, while preloads are read as link elements from the real document head.
 */
import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { NotifierStore } from '../../notices/notifier.store';
import { StartupNoticeRequest } from '../../notices/startup-notice.request';
import { FirstScreen } from '../first-screen';
import { StartUpNotice } from './start-up-notice';

describe('StartUpNotice', () => {
  function setUp() {
    const events = new Subject<unknown>();
    // A promise runs its executor at once, so markShown is assigned before setUp returns; the
    // exclamation mark tells the compiler so.
    let markShown!: () => void;
    const firstScreen = { watch: vi.fn(), shown: new Promise<void>((resolve) => (markShown = resolve)) };
    // Resolves to undefined, meaning no notice was found, so nothing loads the notifier's code
    // early.
    const request = { start: vi.fn(async () => undefined) };
    // Angular runs a factory at the first injection, so the call count tells when the store is
    // made.
    const notifier = vi.fn(() => ({}));
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigated: false, events } },
        { provide: FirstScreen, useValue: firstScreen },
        { provide: StartupNoticeRequest, useValue: request },
        { provide: NotifierStore, useFactory: notifier },
      ],
    });
    TestBed.inject(StartUpNotice).afterFirstScreen(signal(true), TestBed.inject(Injector));
    return { events, markShown, request, notifier };
  }

  // A zero timeout fires after the pending promise callbacks, so a check that something has not
  // happened comes after its chance to happen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  afterEach(() => document.head.querySelectorAll('meta, link').forEach((node) => node.remove()));

  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  it('asks for the notice list, with the popup’s code, at the first completed navigation, and makes the notifier only once the first screen is up', async () => {
    document.head.insertAdjacentHTML('beforeend', '<meta name="start-chunks" data-notice="notice-1.js">');
    const { events, markShown, request, notifier } = setUp();
    await settle();
    expect(request.start).not.toHaveBeenCalled();
    expect(preloaded()).toEqual([]);

    events.next(new NavigationEnd(1, '/', '/section/home'));
    await settle();
    expect(request.start).toHaveBeenCalledTimes(1);
    expect(preloaded()).toEqual(['notice-1.js']);
    expect(notifier).not.toHaveBeenCalled();

    markShown();
    // The store arrives through a dynamic import, which can outlast one settle, hence the polling.
    await vi.waitFor(() => expect(notifier).toHaveBeenCalledTimes(1));
  });
});
