import { AuthStore } from './auth.store';

describe('AuthStore', () => {
  it('starts initialized and signed out', async () => {
    const store = new AuthStore();
    expect(store.token).toBeUndefined();
    expect(store.initialized).toBe(true);
    await expect(store.waitForInitializing()).resolves.toBe(true);
  });

  it('makes waiters wait until it is initialized', async () => {
    const store = new AuthStore();
    store.setInitialized(false);
    let answered = false;
    const waiting = store.waitForInitializing().then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(false);
    store.setInitialized(true);
    await waiting;
    expect(answered).toBe(true);
  });
});
