/*
 * Drives ApiHttpInterceptor through a real HttpClient whose backend is Angular's testing one, with
 * the header store and the modal controller replaced by fakes that the tests release by hand. A
 * test calls setUp, starts a request, lets the pending promises run with settle, and then answers
 * the request through the backend. That order matters: the interceptor waits on a promise before
 * it forwards a request, so without settle the backend would have nothing to match. The
 * maintenance group answers with status 600 and reads the outcome from the modals the fake
 * controller has recorded.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ModalController } from '../../ui/modal-controller';
import { localDeployment } from '../../config/local-deployment';
import { ENV } from '../../config/app-config';
import { buildEditions } from '../../config/editions';
import { MaintenanceComponent } from '../maintenance/maintenance.component';
import { ApiHeaderStore, ApiHeaders } from './api-header.store';
import { ApiHttpInterceptor } from './api-http.interceptor';
import { defineOverlayElements } from '../../ui/testing/overlay-elements';
import { settle } from '../../testing/settle';
import { TEST_API } from '../../testing/client-harness';

// the overlays on top are looked up only once their elements exist
beforeAll(defineOverlayElements);

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const env = { ...kr, server: { ...kr.server, url: 'https://www.host.example', apiUrl: TEST_API } };

const deviceHeaders: ApiHeaders = { 'X-DEVICE-TZ-ID': 'Asia/Seoul', 'X-DEVICE-UUID': 'device-uuid' };
/**
 * The space before the token is part of the value; the exact comparisons below also show that it
 * is passed on untrimmed.
 */
const allHeaders: ApiHeaders = { 'X-Auth-Token': ' jwt-1', ...deviceHeaders };

/** The header store's surface the interceptor reads; readiness is released by hand. */
class FakeHeaderStore {
  defaultHeader = deviceHeaders;
  header = allHeaders;
  release: () => void = () => undefined;
  /**
   * Must stay below release: field initialisers run in order and a promise's executor runs at
   * once, so here the resolver replaces the no-op. Declared the other way round, the no-op would
   * overwrite the resolver and no request would ever be let through.
   */
  private readonly ready = new Promise<boolean>((resolve) => (this.release = () => resolve(true)));
  waitForInitializing(): Promise<boolean> {
    return this.ready;
  }
}

class FakeModal {
  dismiss: () => void = () => undefined;
  /**
   * Same order rule as in FakeHeaderStore: dismiss has to be declared first so that the promise
   * can put its resolver there.
   */
  private readonly dismissed = new Promise<void>((resolve) => (this.dismiss = resolve));
  present = vi.fn(async () => undefined);
  onDidDismiss = () => this.dismissed.then(() => ({}));
}

class FakeModalController {
  /**
   * What getTop answers; undefined stands for no open modal. Modals made by create are not entered
   * here, so a test that needs an open one sets it itself.
   */
  top: unknown = undefined;
  readonly modals: FakeModal[] = [];
  getTop = vi.fn(async () => this.top);
  create = vi.fn(async () => {
    const modal = new FakeModal();
    this.modals.push(modal);
    return modal;
  });
}

/**
 * With ready set to false the header store stays pending, and requests that wait for it are held
 * until the test calls headerStore.release().
 */
function setUp({ ready = true } = {}) {
  const headerStore = new FakeHeaderStore();
  if (ready) headerStore.release();
  const modals = new FakeModalController();
  // withInterceptorsFromDi is what makes HttpClient run class interceptors registered under
  // HTTP_INTERCEPTORS; without it requests would reach the backend with no headers added. The
  // testing providers follow provideHttpClient because they replace its backend.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
      { provide: ENV, useValue: env },
      { provide: ApiHeaderStore, useValue: headerStore },
      { provide: ModalController, useValue: modals },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    headerStore,
    modals,
  };
}

/** Lets the wait for the header store and the modal steps run. */

function sentHeaders(backend: HttpTestingController, url: string): Record<string, string | null> {
  // expectOne throws unless exactly one request matches, so this also proves that the request was
  // sent once.
  const req = backend.expectOne(url);
  // keys() gives the names in the case they were set with, so expected objects must spell them
  // alike: "X-Auth-Token" from the store, but "x-auth-token" when the caller wrote it so.
  const headers = Object.fromEntries(req.request.headers.keys().map((name) => [name, req.request.headers.get(name)]));
  // The answer completes the caller's promise; without it the test's final await would hang.
  req.flush({ status: 200 });
  return headers;
}

describe('ApiHttpInterceptor', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // verify fails a test that leaves a request unmatched, such as one sent to a URL the test did
  // not expect.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  // The last column says whether the URL's origin is one of the two own ones. An origin is scheme,
  // host and port together, so port 8443 or plain http makes a foreign origin even with the same
  // host name. The relative file resolves against the document's base address, which is neither
  // own origin.
  it.each([
    ['the API host', 'https://api.host.example/api/users/me', true],
    ['the web host', 'https://www.host.example/api/old', true],
    ['an own host with a query', 'https://api.host.example/api/help?tag=x', true],
    ['a look-alike host', 'https://api.host.example.evil.net/api/users/me', false],
    ['a host that only shares the prefix', 'https://api.host.examplex.net/a', false],
    ['another port of the API host', 'https://api.host.example:8443/api/users/me', false],
    ['the API host over http', 'http://api.host.example/api/users/me', false],
    ['an image host', 'https://img.example/a.png', false],
    ['a relative file of the app', './assets/i18n/ko.json', false],
  ])('a request to %s (%s) gets the token and device headers: %s', async (_name, url, own) => {
    const { http, backend } = setUp();
    // HttpClient sends nothing until it is subscribed to; firstValueFrom subscribes at once, so
    // the request is under way before settle.
    const answer = firstValueFrom(http.get(url));
    await settle();
    // Foreign origins get an empty set: the device headers are held back as well as the token.
    expect(sentHeaders(backend, url)).toEqual(own ? allHeaders : {});
    await answer;
  });

  // The marker makes the interceptor pick the store's defaultHeader in place of header, which is
  // why X-Auth-Token is missing from the expected set.
  it('with skipAuthHeader adds only the device headers, and keeps the marker', async () => {
    const { http, backend } = setUp();
    const answer = firstValueFrom(http.get('https://api.host.example/api/x', { headers: { skipAuthHeader: '1' } }));
    await settle();
    expect(sentHeaders(backend, 'https://api.host.example/api/x')).toEqual({ skipAuthHeader: '1', ...deviceHeaders });
    await answer;
  });

  // This marker does not change which headers are chosen; it merely has to survive the cloning of
  // the request.
  it('keeps resetAuthHeader on the request beside the full header set', async () => {
    const { http, backend } = setUp();
    const answer = firstValueFrom(
      http.get('https://api.host.example/api/users/me', { headers: { resetAuthHeader: '1' } }),
    );
    await settle();
    expect(sentHeaders(backend, 'https://api.host.example/api/users/me')).toEqual({
      resetAuthHeader: '1',
      ...allHeaders,
    });
    await answer;
  });

  // The request spells the name in lower case and the store as "X-Auth-Token". Header lookup
  // ignores case, so the store's entry is dropped and ' provisional' stays instead of ' jwt-1'.
  it("lets the request's own headers win", async () => {
    const { http, backend } = setUp();
    const url = 'https://api.host.example/api/users/me/profile';
    const answer = firstValueFrom(http.post(url, {}, { headers: { 'x-auth-token': ' provisional' } }));
    await settle();
    expect(sentHeaders(backend, url)['x-auth-token']).toBe(' provisional');
    await answer;
  });

  it('holds requests until the header store is ready', async () => {
    const { http, backend, headerStore } = setUp({ ready: false });
    const answer = firstValueFrom(http.get('https://api.host.example/api/a'));
    await settle();
    // Checked after settle, so the request is missing because the store is pending and not because
    // promises had no time to run.
    backend.expectNone('https://api.host.example/api/a');
    headerStore.release();
    await settle();
    expect(sentHeaders(backend, 'https://api.host.example/api/a')).toEqual(allHeaders);
    await answer;
  });

  // There is no settle here on purpose of the check: a skipHeader request is handed on
  // synchronously. The store is never released, so a request that took the waiting path would not
  // arrive at all.
  it('sends a skipHeader request at once and unchanged, before the header store is ready', async () => {
    const { http, backend } = setUp({ ready: false });
    const url = 'https://api.host.example/api/authenticate/refresh_token';
    const answer = firstValueFrom(http.post(url, {}, { headers: { skipHeader: '1', skipAuthHeader: '1' } }));
    expect(sentHeaders(backend, url)).toEqual({ skipHeader: '1', skipAuthHeader: '1' });
    await answer;
  });

  describe('maintenance answer (600)', () => {
    const url = 'https://api.host.example/api/notice/list';
    // the screen's code loads on demand: loaded once here, its import then answers within a tick
    beforeAll(() => import('../maintenance/maintenance.component'));

    async function answerMaintenance(
      setup: ReturnType<typeof setUp>,
      body: object | string = { status: 600 },
    ): Promise<unknown> {
      // The catch turns the rejection into a plain value and is attached before the answer is
      // flushed, so the failure never counts as unhandled.
      const failure = firstValueFrom(setup.http.get(url)).catch((err: unknown) => err);
      await settle();
      setup.backend.expectOne(url).flush(body, { status: 600, statusText: 'Maintenance' });
      const err = await failure;
      // The interceptor does not await its screen, so the failure reaches the caller first; this
      // second settle lets the modal steps run as far as waiting for the dismissal.
      await settle();
      return err;
    }

    it('opens the maintenance screen as a blocking modal and passes the failure on', async () => {
      const setup = setUp();
      const err = await answerMaintenance(setup);
      expect(err).toBeInstanceOf(HttpErrorResponse);
      expect((err as HttpErrorResponse).status).toBe(600);
      expect(setup.modals.create).toHaveBeenCalledWith({
        component: MaintenanceComponent,
        componentProps: { image: undefined },
        cssClass: 'maintenance-modal',
        backdropDismiss: false,
        keyboardClose: false,
      });
      expect(setup.modals.modals[0].present).toHaveBeenCalled();
    });

    // The picture under data comes before the one at the top, so the first row gives data.png. A
    // null data falls through to the top level, and a body that is text and not an object has no
    // picture at all.
    it.each([
      [
        { status: 600, data: { imageUrl: 'https://img.example/data.png' }, imageUrl: 'https://img.example/top.png' },
        'https://img.example/data.png',
      ],
      [{ status: 600, imageUrl: 'https://img.example/top.png' }, 'https://img.example/top.png'],
      [{ status: 600, data: null }, undefined],
      ['<html>down</html>', undefined],
    ])('shows the notice image of %j', async (body, image) => {
      const setup = setUp();
      await answerMaintenance(setup, body);
      expect(setup.modals.create).toHaveBeenCalledTimes(1);
      expect(setup.modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { image } }));
    });

    // Two requests are in flight together and a third follows while the screen is still up. The
    // fake's getTop keeps answering undefined, so it is the interceptor's own flag that holds
    // create to one call. The added query lets expectOne tell the two URLs apart.
    it('opens one screen for two 600 answers in a row', async () => {
      const setup = setUp();
      const first = firstValueFrom(setup.http.get(url)).catch((err: unknown) => err);
      const second = firstValueFrom(setup.http.get(`${url}?again`)).catch((err: unknown) => err);
      await settle();
      setup.backend.expectOne(url).flush({ status: 600 }, { status: 600, statusText: 'Maintenance' });
      setup.backend.expectOne(`${url}?again`).flush({ status: 600 }, { status: 600, statusText: 'Maintenance' });
      expect(await first).toBeInstanceOf(HttpErrorResponse);
      expect(await second).toBeInstanceOf(HttpErrorResponse);
      await settle();
      await answerMaintenance(setup);
      expect(setup.modals.create).toHaveBeenCalledTimes(1);
    });

    it('opens nothing while another modal is open, and passes the failure on', async () => {
      const setup = setUp();
      // Any truthy value will do, since the interceptor just tests whether there is a top modal.
      setup.modals.top = { id: 'sign-in' };
      const err = await answerMaintenance(setup);
      expect((err as HttpErrorResponse).status).toBe(600);
      expect(setup.modals.create).not.toHaveBeenCalled();
    });

    it('tries to close the app once the screen is dismissed', async () => {
      const setup = setUp();
      await answerMaintenance(setup);
      // An attempt to exit would already have logged a warning, so this shows that the app is left
      // alone while the screen is open.
      expect(console.warn).not.toHaveBeenCalled();
      setup.modals.modals[0].dismiss();
      // the browser cannot close itself; the failure is caught and written to the console
      await vi.waitFor(() => expect(console.warn).toHaveBeenCalledWith('exit app', expect.anything()));
    });

    it('passes other failures through without a screen', async () => {
      const setup = setUp();
      const failure = firstValueFrom(setup.http.get(url)).catch((err: unknown) => err);
      await settle();
      setup.backend.expectOne(url).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
      expect(((await failure) as HttpErrorResponse).status).toBe(500);
      await settle();
      // Looking for an open modal is the first thing the maintenance path does, so an untouched
      // getTop shows that a 500 never entered it.
      expect(setup.modals.getTop).not.toHaveBeenCalled();
    });
  });
});
