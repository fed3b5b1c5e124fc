import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SKIP_HEADER } from '../net/request-flags';
import { ModuleTranslateLoader, TRANSLATION_MODULES, translationFileUrl } from './translate-loader';

describe('translation loader', () => {
  let http: HttpTestingController;
  let loader: ModuleTranslateLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    loader = new ModuleTranslateLoader(TestBed.inject(HttpClient), {});
  });

  afterEach(() => http.verify());

  function answerAll(lang: string, failing: string[] = []): void {
    http.expectOne(translationFileUrl(lang)).flush({ apprate: { displayAppName: 'Q' }, item: { root: 'r' } });
    for (const module of TRANSLATION_MODULES) {
      const req = http.expectOne(translationFileUrl(lang, module));
      if (failing.includes(module)) req.flush('not found', { status: 404, statusText: 'Not Found' });
      else req.flush({ title: `${module}-${lang}` });
    }
  }

  it('asks for the merged file of the language alone, past the header set, when the build made one', async () => {
    const merged = new ModuleTranslateLoader(TestBed.inject(HttpClient), { ko: 'ko.0123456789abcdef.json' });
    const tree = firstValueFrom(merged.getTranslation('ko'));
    const req = http.expectOne('./assets/i18n/ko.0123456789abcdef.json');
    expect(req.request.headers.has(SKIP_HEADER)).toBe(true);
    req.flush({ apprate: { displayAppName: 'Q' }, item: { title: 'i' } });
    expect(await tree).toEqual({ apprate: { displayAppName: 'Q' }, item: { title: 'i' } });
  });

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

  it('asks for the root file and fourteen module files with the version parameter without merged files', () => {
    void firstValueFrom(loader.getTranslation('ko'));
    const urls = http.match(() => true).map((req) => req.request.url);
    expect(urls).toHaveLength(15);
    expect(urls[0]).toBe('./assets/i18n/ko.json?v=6.0.1');
    expect(urls).toContain('./assets/i18n/bookmark/ko.json?v=6.0.1');
    http.match(() => true).forEach((req) => req.flush({}));
  });

  it('puts each module under its name and merges the root keys deeply', async () => {
    const tree = firstValueFrom(loader.getTranslation('ja'));
    answerAll('ja');
    const merged = (await tree) as Record<string, Record<string, string>>;
    expect(merged['apprate']).toEqual({ displayAppName: 'Q' });
    expect(merged['item']).toEqual({ root: 'r', title: 'item-ja' });
    expect(merged['monthly']).toEqual({ title: 'monthly-ja' });
  });

  it('counts a file that fails as empty and still forms the tree', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tree = firstValueFrom(loader.getTranslation('en'));
    answerAll('en', ['bookmark']);
    const merged = (await tree) as Record<string, unknown>;
    expect(merged['bookmark']).toEqual({});
    expect(Object.keys(merged)).toHaveLength(15);
    for (const module of TRANSLATION_MODULES.filter((m) => m !== 'bookmark')) {
      expect(merged[module]).toMatchObject({ title: `${module}-en` });
    }
    expect(error).toHaveBeenCalledWith('Unable to load translation file:', './assets/i18n/bookmark/en.json?v=6.0.1');
    error.mockRestore();
  });
});
