/*
 * Checks how the resolver treats the calculating overlay, with and without one on screen and after
 * a failed load. setUp builds a fake modal and records what the resolver does to it, and
 * TestResolver supplies a load that each test can replace. The timing test runs on fake timers, so
 * the clock and the waits move only when it advances them.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { BackButtonBlock } from '../ui/back-button-block';
import { DialogService } from '../ui/dialog.service';
import { ModalController } from '../ui/modal-controller';
import { BaseResultResolver, holdAfterLoad } from './base-result.resolver';

/**
 * loader can be given another behaviour per test, and failures are collected instead of
 * navigating, so an empty object is enough for Router.
 */
@Injectable()
class TestResolver extends BaseResultResolver<string> {
  loader = vi.fn(async () => 'result');
  readonly handled: unknown[] = [];

  getResult(): Promise<string> {
    return this.loader();
  }

  handleError(error: unknown): void {
    this.handled.push(error);
  }
}

function setUp(withModal: boolean) {
  const events: unknown[] = [];
  const modal = {
    dismiss: vi.fn(async () => true),
    // Answers only to the overlay's selector; any other gives null, and the event would not be
    // recorded.
    querySelector: (selector: string) =>
      selector === 'app-calc-modal' ? { dispatchEvent: (event: CustomEvent) => events.push(event.detail) } : null,
  };
  const block = { release: vi.fn() };
  const blocked = vi.fn((source: Observable<unknown>) => source);
  TestBed.configureTestingModule({
    providers: [
      TestResolver,
      { provide: ModalController, useValue: { getTop: async () => (withModal ? modal : undefined) } },
      { provide: Router, useValue: {} },
      { provide: DialogService, useValue: { blocked } },
      { provide: BackButtonBlock, useValue: block },
    ],
  });
  const resolver = TestBed.inject(TestResolver);
  const resolve = () => resolver.resolve({} as ActivatedRouteSnapshot, {} as never);
  return { resolver, resolve, modal, block, blocked, events };
}

describe('BaseResultResolver', () => {
  afterEach(() => vi.useRealTimers());

  // 2900 - 400 leaves 2500; 2900 - 2600 leaves 300 and is raised to 500; 2900 - 5000 is negative
  // and becomes 500 too.
  it.each([
    [400, 2500],
    [2600, 500],
    [5000, 500],
  ])('holds the overlay %i ms after a load of %i ms', (load, hold) => {
    expect(holdAfterLoad(load)).toBe(hold);
  });

  it('tells the overlay the result is in, holds it 2900 ms from the start, then closes it and frees the back button', async () => {
    vi.useFakeTimers();
    const { resolver, resolve, modal, block, events, blocked } = setUp(true);
    resolver.loader.mockImplementation(() => new Promise((done) => setTimeout(() => done('result'), 400)));
    let answer: string | undefined;
    void resolve().then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(400);
    expect(events).toEqual([{ interactionReady: true }]);
    // The load took 400 ms, so 2500 remain: after 2499 the overlay must still be up, and one more
    // ms ends the hold.
    await vi.advanceTimersByTimeAsync(2499);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('result');
    expect(modal.dismiss).toHaveBeenCalled();
    expect(block.release).toHaveBeenCalled();
    expect(blocked).not.toHaveBeenCalled();
  });

  it('loads under the blocking loader without a modal and answers at once', async () => {
    const { resolve, blocked, block } = setUp(false);
    await expect(resolve()).resolves.toBe('result');
    expect(blocked).toHaveBeenCalledTimes(1);
    // With no overlay a successful load leaves the back button alone.
    expect(block.release).not.toHaveBeenCalled();
  });

  it('hands a failure to handleError, closes the overlay, frees the back button and answers nothing', async () => {
    const { resolver, resolve, modal, block } = setUp(true);
    const refusal = { error: { status: 403, data: { itemId: 3 } } };
    resolver.loader.mockRejectedValue(refusal);
    // The promise resolves with undefined rather than rejecting, so the failure reaches only
    // handleError.
    await expect(resolve()).resolves.toBeUndefined();
    expect(resolver.handled).toEqual([refusal]);
    expect(modal.dismiss).toHaveBeenCalled();
    expect(block.release).toHaveBeenCalled();
  });
});
