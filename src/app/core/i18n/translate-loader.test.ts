/*
 * Checks which single file the translation loader requests for a language and what it returns when
 * that file fails or holds something other than an object. Angular's testing backend records each
 * request and answers it on demand, so a test subscribes first, then flushes, then awaits the
 * tree.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SKIP_HEADER } from '../net/request-flags';
import { ModuleTranslateLoader } from './translate-loader';

describe('translation loader', () => {
  let http: HttpTestingController;
  let loader: ModuleTranslateLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // The empty map stands for a build without merged files, which sends the loader to the root
    // file.
    loader = new ModuleTranslateLoader(TestBed.inject(HttpClient), {});
  });

  // Fails the test if a request was left unexpected, which is what proves that one file is asked
  // for alone.
  afterEach(() => http.verify());

  it('asks for the merged file of the language alone, past the header set, when the build made one', async () => {
    const merged = new ModuleTranslateLoader(TestBed.inject(HttpClient), { ko: 'ko.0123456789abcdef.json' });
    // `firstValueFrom` subscribes at once and so sends the request; awaiting it here would hang,
    // because the answer is flushed further down.
    const tree = firstValueFrom(merged.getTranslation('ko'));
    const req = http.expectOne('./assets/i18n/ko.0123456789abcdef.json');
    expect(req.request.headers.has(SKIP_HEADER)).toBe(true);
    req.flush({ apprate: { displayAppName: 'Q' }, item: { title: 'i' } });
    expect(await tree).toEqual({ apprate: { displayAppName: 'Q' }, item: { title: 'i' } });
  });

  // The first answer goes through the loader's `catchError`, the second through its check that the
  // body is an object. Both end as an empty tree.
  it.each([
    ['cannot be loaded', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ['is not an object', (req: TestRequest) => req.flush('"text"')],
  ])('counts a merged file that %s as empty', async (_case, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const merged = new ModuleTranslateLoader(TestBed.inject(HttpClient), { en: 'en.0123456789abcdef.json' });
    const tree = firstValueFrom(merged.getTranslation('en'));
    answer(http.expectOne('./assets/i18n/en.0123456789abcdef.json'));
    expect(await tree).toEqual({});
    error.mockRestore();
  });

  it('asks for the root file alone, with the version parameter, in a build that merged no files', async () => {
    const tree = firstValueFrom(loader.getTranslation('ko'));
    // The version is written out here, so a change of `TRANSLATION_VERSION` must be repeated in
    // these addresses.
    const req = http.expectOne('./assets/i18n/ko.json?v=6.0.1');
    expect(req.request.headers.has(SKIP_HEADER)).toBe(true);
    req.flush({ apprate: { displayAppName: 'Q' } });
    expect(await tree).toEqual({ apprate: { displayAppName: 'Q' } });
  });

  it('counts a root file that fails as empty', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tree = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/i18n/en.json?v=6.0.1').flush('not found', { status: 404, statusText: 'Not Found' });
    expect(await tree).toEqual({});
    // The loader logs the error itself first and the address in a second call; this matches the
    // second.
    expect(error).toHaveBeenCalledWith('Unable to load translation file:', './assets/i18n/en.json?v=6.0.1');
    error.mockRestore();
  });
});
