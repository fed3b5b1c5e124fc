import { TestBed } from '@angular/core/testing';
import { makeObservable, observable, runInAction } from 'mobx';
import { firstValueFrom, of, Subject, throwError, toArray } from 'rxjs';
import { AuthStore } from './auth.store';
import { AuthenticateService } from './authenticate.service';
import { TokenPair } from './token-pair';
import { TokenResponse } from './token-response';
import { TokenStore } from './token.store';
import { issuedToken, NOW_MS } from './testing/token-fixtures';

/** The token store's surface that the auth store uses, failing its first `failures` loads. */
class FakeTokenStore {
  tokenPair: TokenPair | undefined = undefined;
  failures = 0;
  loads = 0;
  readonly setTokens = vi.fn(async (value?: unknown) => {
    const token = typeof value === 'string' ? value : (value as TokenResponse | undefined)?.token;
    runInAction(() => (this.tokenPair = new TokenPair(token)));
  });

  constructor() {
    makeObservable(this, { tokenPair: observable.ref });
  }

  async loadTokens(): Promise<TokenPair> {
    this.loads++;
    if (this.loads <= this.failures) throw new Error('storage unavailable');
    return this.tokenPair ?? new TokenPair();
  }
}

function setUp(failures = 0, authenticate = vi.fn(() => of<TokenResponse>({ token: issuedToken('u1') }))) {
  const tokens = new FakeTokenStore();
  tokens.failures = failures;
  TestBed.configureTestingModule({
    providers: [
      { provide: TokenStore, useValue: tokens },
      { provide: AuthenticateService, useValue: { authenticate } },
    ],
  });
  return { store: TestBed.inject(AuthStore), tokens, authenticate };
}

describe('AuthStore', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW_MS, toFake: ['Date'] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('becomes initialized after the first load, signed out without tokens', async () => {
    const { store } = setUp();
    expect(store.initialized).toBe(false);
    await expect(store.waitForInitializing()).resolves.toBe(true);
    expect(store.token).toBeUndefined();
    expect(store.authenticated).toBe(false);
    expect(store.subject).toBeUndefined();
    await expect(store.waitForAuthenticate()).resolves.toBe(true);
    await expect(store.isAuthenticated()).resolves.toBe(false);
  });

  it('tries the start-up load again every 350 ms and is ready after about 1050 ms when the fourth answers', async () => {
    vi.useFakeTimers({ now: NOW_MS });
    const { store, tokens } = setUp(3);
    await vi.advanceTimersByTimeAsync(1049);
    expect(tokens.loads).toBe(3);
    expect(store.initialized).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(tokens.loads).toBe(4);
    expect(store.initialized).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('goes on signed out after four failed loads', async () => {
    vi.useFakeTimers({ now: NOW_MS });
    const { store, tokens } = setUp(4);
    await vi.advanceTimersByTimeAsync(1050);
    expect(tokens.loads).toBe(4);
    expect(store.initialized).toBe(true);
    expect(store.authenticated).toBe(false);
    expect(console.error).toHaveBeenCalledWith('tokens could not be loaded', 'storage unavailable');
    await vi.advanceTimersByTimeAsync(5000);
    expect(tokens.loads).toBe(4);
  });

  it('follows the held pair: token, subject and authenticated', async () => {
    const { store } = setUp();
    await store.waitForInitializing();
    const token = issuedToken('u7');
    await store.setToken(token);
    expect(store.token).toBe(token);
    expect(store.subject).toBe('u7');
    expect(store.authenticated).toBe(true);
    await store.signOut();
    expect(store.token).toBeUndefined();
    expect(store.authenticated).toBe(false);
  });

  it('signs in once the tokens are stored, emitting once', async () => {
    const { store, tokens, authenticate } = setUp();
    const token = issuedToken('u1');
    const answer = new Subject<TokenResponse>();
    authenticate.mockReturnValue(answer);
    const signingIn = firstValueFrom(store.authenticate('google').pipe(toArray()));
    // the sign-in code loads on first use
    await vi.waitFor(() => expect(authenticate).toHaveBeenCalled());
    answer.next({ token });
    answer.complete();
    expect(await signingIn).toEqual([undefined]);
    expect(authenticate).toHaveBeenCalledWith('google');
    expect(tokens.setTokens).toHaveBeenCalledWith({ token });
    expect(store.subject).toBe('u1');
  });

  it('hands a failed sign-in to the caller and stores nothing', async () => {
    const { store, tokens } = setUp(
      0,
      vi.fn(() => throwError(() => new Error('user canceled'))),
    );
    await expect(firstValueFrom(store.authenticate('kakao'))).rejects.toThrow('user canceled');
    expect(tokens.setTokens).not.toHaveBeenCalled();
  });

  it('makes waiters wait until it is initialized', async () => {
    const { store } = setUp();
    await store.waitForInitializing();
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
