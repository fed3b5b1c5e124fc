/*
 * Tests the token exchange against a mocked HTTP backend and a mocked dialog. Each exchange test
 * subscribes first, takes the pending request from the controller, flushes an answer and then
 * awaits the result. The question about another account is reached by two paths, a normal answer
 * and a 409 error, and both must end the same way. exchangeUrl is tested on its own as a pure
 * function.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { DialogService } from '../ui/dialog.service';
import { exchangeUrl, TokenExchange } from './token-exchange';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const KAKAO_URL = 'http://localhost:9000/api/auth/kakao';
const question = { isDifferentUser: true, statusTitle: 'Another account', statusMsg: 'Switch to it?' };

/**
 * The parameter is the person's answer to the dialog. Both dialog mocks write to one order list,
 * because separate call records would not show at a glance that the overlay was hidden before the
 * question came up.
 */
function setUp(yes: boolean) {
  const order: string[] = [];
  const dialog = {
    hide: vi.fn(async () => void order.push('hide')),
    confirm: vi.fn(async () => {
      order.push('confirm');
      return yes;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: kr },
      { provide: DialogService, useValue: dialog },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
    ],
  });
  return { exchange: TestBed.inject(TokenExchange), http: TestBed.inject(HttpTestingController), dialog, order };
}

describe('TokenExchange', () => {
  // Fails a test that left a request unclaimed, for example one sent a second time.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('posts the body with "resetAuthHeader" to the base URL and the exchange path', async () => {
    const { exchange, http } = setUp(true);
    // firstValueFrom subscribes at once, and only that sends the deferred request; awaiting it
    // before the flush would never end.
    const answer = firstValueFrom(exchange.exchange({ url: 'auth/kakao' }, { access_token: 'a' }));
    const req = http.expectOne(KAKAO_URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ access_token: 'a' });
    expect(req.request.headers.get('resetAuthHeader')).toBe('1');
    expect(req.request.withCredentials).toBe(false);
    req.flush({ token: 't1' });
    expect(await answer).toEqual({ token: 't1' });
  });

  it("uses the provider's method", async () => {
    const { exchange, http } = setUp(true);
    const answer = firstValueFrom(exchange.exchange({ url: 'auth/kakao', method: 'PUT' }, {}));
    const req = http.expectOne(KAKAO_URL);
    expect(req.request.method).toBe('PUT');
    req.flush({ token: 't1' });
    await answer;
  });

  // Both rows flush the same body. Status 200 passes through concatMap, while 409 arrives in
  // catchError as an HttpErrorResponse whose error member holds the tokens.
  describe.each([
    ['an answer', (flush: (body: object) => void) => flush({ ...question, token: 'other-account' }), 200],
    [
      'a 409 refusal',
      (flush: (body: object, status: number) => void) => flush({ ...question, token: 'other-account' }, 409),
      409,
    ],
  ])('another account in %s', (_case, answerWith) => {
    it('switches after the person said yes, with the loader closed first', async () => {
      const { exchange, http, dialog, order } = setUp(true);
      const answer = firstValueFrom(exchange.exchange({ url: 'auth/kakao' }, {}));
      const req = http.expectOne(KAKAO_URL);
      answerWith((body: object, status = 200) => req.flush(body, { status, statusText: String(status) }));
      expect(await answer).toEqual({ ...question, token: 'other-account' });
      expect(order).toEqual(['hide', 'confirm']);
      expect(dialog.confirm).toHaveBeenCalledWith(
        'Another account',
        'Switch to it?',
        '«c.alert.yes-2»',
        '«c.alert.no»',
      );
    });

    it('fails with "user canceled" after the person said no', async () => {
      const { exchange, http } = setUp(false);
      const answer = firstValueFrom(exchange.exchange({ url: 'auth/kakao' }, {}));
      const req = http.expectOne(KAKAO_URL);
      answerWith((body: object, status = 200) => req.flush(body, { status, statusText: String(status) }));
      // In the 200 case this error is thrown ahead of catchError and passes through it; not being
      // an HttpErrorResponse, it is rethrown and the question is not asked again.
      await expect(answer).rejects.toThrow('user canceled');
    });
  });

  // Both halves of the condition are needed: the first row has status 409 but no isDifferentUser,
  // the second has the flag but status 403. Neither may open the dialog.
  it.each([
    [409, { token: 'x' }],
    [403, { ...question, token: 'sign-up' }],
  ])('passes a %i refusal without the question on unchanged', async (status, body) => {
    const { exchange, http, dialog } = setUp(true);
    const answer = firstValueFrom(exchange.exchange({ url: 'auth/kakao' }, {}));
    http.expectOne(KAKAO_URL).flush(body, { status, statusText: 'refused' });
    await expect(answer).rejects.toMatchObject({ status, error: body });
    expect(dialog.confirm).not.toHaveBeenCalled();
  });
});

describe('exchangeUrl', () => {
  // Slashes are trimmed only where the two parts meet: /api// and //token/line give
  // /api/token/line. A path with its own scheme ignores the base, and with an empty or undefined
  // base the path comes back as it is.
  it.each([
    ['http://api.example/api', 'auth/firebase', 'http://api.example/api/auth/firebase'],
    ['http://api.example/api/', '/auth/firebase', 'http://api.example/api/auth/firebase'],
    ['http://api.example/api//', '//token/line', 'http://api.example/api/token/line'],
    ['http://api.example/api', 'https://other.example/exchange', 'https://other.example/exchange'],
    ['', 'auth/naver', 'auth/naver'],
    [undefined, 'auth/naver', 'auth/naver'],
  ])('joins %j and %j into %j', (base, path, url) => {
    expect(exchangeUrl(base, path)).toBe(url);
  });
});
