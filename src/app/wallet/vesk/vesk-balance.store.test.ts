import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { observable, runInAction } from 'mobx';
import { AuthHelper } from '../../core/auth/auth.helper';
import { AuthStore } from '../../core/auth/auth.store';
import { ENV } from '../../core/config/app-config';
import { VeskBalanceStore } from './vesk-balance.store';
import { VeskProvider } from './vesk.provider';
import { settle } from '../../core/testing/settle';
import { testEdition } from '../../core/testing/client-harness';

const env = testEdition();
const API = env.server.apiUrl;
const BALANCE = { F: 100, B: 20, expires: 0, total: 120 };

function setUp(signedIn: boolean) {
  // This has to be observable: the balance store's reaction tracks authenticated, and a change to
  // a plain object would never trigger the clearing.
  const auth = observable({ authenticated: signedIn });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: env },
      { provide: AuthStore, useValue: auth },
      { provide: AuthHelper, useValue: { isAuthenticated: async () => auth.authenticated } },
    ],
  });
  return {
    store: TestBed.inject(VeskBalanceStore),
    provider: TestBed.inject(VeskProvider),
    http: TestBed.inject(HttpTestingController),
    auth,
  };
}

describe('VeskBalanceStore', () => {
  it('loads the balance whole, and forgets it when the user signs out', async () => {
    const { store, http, auth } = setUp(true);
    const loading = store.load();
    // load awaits isAuthenticated before it asks the provider, so the request does not exist yet
    // when the call returns; expectOne without this wait would find nothing.
    await settle();
    http.expectOne(`${API}/api/vesk/balance`).flush({ status: 200, data: BALANCE });
    await loading;
    expect(store.balance).toEqual(BALANCE);
    // A MobX reaction runs synchronously once the outermost action ends, so the balance can be
    // checked on the next line without waiting.
    runInAction(() => (auth.authenticated = false));
    expect(store.balance).toBeUndefined();
  });

  it('sends nothing while signed out', async () => {
    const { store, http } = setUp(false);
    await store.load();
    http.expectNone(`${API}/api/vesk/balance`);
    expect(store.balance).toBeUndefined();
  });

  it('keeps the earlier balance when a load fails, and rejects', async () => {
    const { store, http } = setUp(true);
    const first = store.load();
    await settle();
    http.expectOne(`${API}/api/vesk/balance`).flush({ status: 200, data: BALANCE });
    await first;
    const second = store.load();
    await settle();
    http.expectOne(`${API}/api/vesk/balance`).flush({ status: 500 }, { status: 500, statusText: 'Oops' });
    // The awaited read throws before setBalance is reached, which is why the figures of the first
    // load are still there below.
    await expect(second).rejects.toBeTruthy();
    expect(store.balance).toEqual(BALANCE);
  });
});

describe('VeskProvider', () => {
  it('pages the history with o before l and hands back the server’s rows', async () => {
    const { provider, http } = setUp(true);
    const page = provider.deposits({ o: 40, l: 20 });
    // No settle is needed here: deposits runs synchronously up to its first await, by which time
    // the request is sent. Matching on url leaves the query out, so the next line can check the
    // order of o and l itself.
    const request = http.expectOne((req) => req.url === `${API}/api/vesk/deposits/v2`);
    expect(request.request.urlWithParams).toBe(`${API}/api/vesk/deposits/v2?o=40&l=20`);
    const rows = Array.from({ length: 7 }, (_, i) => ({
      summary: `r${i}`,
      createdAt: '',
      expired: false,
      type: 'F',
      amount: 1,
    }));
    request.flush({ status: 200, data: rows });
    await expect(page).resolves.toHaveLength(7);
  });
});
