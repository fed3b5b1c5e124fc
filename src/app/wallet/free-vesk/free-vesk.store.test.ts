import { TestBed } from '@angular/core/testing';
import { AuthStore } from '../../core/auth/auth.store';
import { REMOTE_CONFIG } from '../../core/plugins/remote-config';
import { FREE_VESK_SETTLE_MS, FreeVeskStore } from './free-vesk.store';

function setUp(read: () => Promise<string>, signedIn = true) {
  TestBed.configureTestingModule({
    providers: [
      { provide: REMOTE_CONFIG, useValue: { getString: read } },
      { provide: AuthStore, useValue: { authenticated: signedIn } },
    ],
  });
  return TestBed.inject(FreeVeskStore);
}

describe('FreeVeskStore.initialize', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['clickable', 'clickable', false],
    ['lottie', 'lottie', true],
    ['rocket', 'lottie', true],
  ])('keeps the button type %j as %s, with the tooltip %s for a signed-in user', async (value, type, tooltip) => {
    const store = setUp(async () => value);
    await store.initialize();
    expect(store.appBarButtonType).toBe(type);
    expect(store.showTooltip).toBe(tooltip);
    expect(store.showBadge).toBe(tooltip);
  });

  it('falls back to the animated type when the read fails, and never fails itself', async () => {
    const store = setUp(async () => Promise.reject(new Error('unreachable')), false);
    await expect(store.initialize()).resolves.toBeUndefined();
    expect(store.appBarButtonType).toBe('lottie');
    expect(store.showTooltip).toBe(false);
  });

  it('counts as initialised 500 ms after it finished', async () => {
    vi.useFakeTimers();
    const store = setUp(async () => 'lottie');
    await store.initialize();
    await vi.advanceTimersByTimeAsync(FREE_VESK_SETTLE_MS - 1);
    expect(store.initialized).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(store.waitForInitialized()).resolves.toBe(true);
  });
});
