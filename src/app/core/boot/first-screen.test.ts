/*
 * Steps FirstScreen through its wait by hand. Animation frames, idle callbacks and router events
 * are replaced with queues and a subject, so each stage advances only when the test says so, and
 * settle() lets the promise chain catch up in between.
 */
import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreen } from './first-screen';
import { settle } from '../testing/settle';

describe('FirstScreen', () => {
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];
  let events: Subject<unknown>;

  beforeEach(() => {
    frames = [];
    idles = [];
    events = new Subject();
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idles.push(run));
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated: false, events } }] });
  });

  afterEach(() => vi.unstubAllGlobals());

  function runFrame(): void {
    // Emptying the queue first means that a frame requested while these callbacks run waits for
    // the next runFrame.
    for (const run of frames.splice(0)) run(0);
  }

  it('is shown once the root is up, the first page has arrived, two frames passed and the thread is idle', async () => {
    const screen = TestBed.inject(FirstScreen);
    const rootShown = signal(false);
    let shown = false;
    void screen.shown.then(() => (shown = true));
    screen.watch(rootShown, TestBed.inject(Injector));

    rootShown.set(true);
    // toObservable emits from an effect, and tick() flushes it.
    TestBed.tick();
    await settle();
    runFrame();
    await settle();
    // The root alone is not enough: without a NavigationEnd no frame has been requested yet.
    expect(idles).toHaveLength(0);

    events.next(new NavigationEnd(1, '/', '/section/home'));
    await settle();
    runFrame();
    await settle();
    expect(idles).toHaveLength(0);
    runFrame();
    await settle();
    expect(idles).toHaveLength(1);
    expect(shown).toBe(false);

    idles[0]({ didTimeout: false, timeRemaining: () => 10 });
    await settle();
    expect(shown).toBe(true);
  });
});
