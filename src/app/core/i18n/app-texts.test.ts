/*
 * Checks that the texts are loaded once, and that readiness follows both a successful and a failed
 * load. A fake translation service hands out a subject, so each test decides when and how the load
 * ends.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AppTexts } from './app-texts';

describe('app texts', () => {
  function setUp() {
    const loaded = new Subject<object>();
    const translate = { setFallbackLang: vi.fn(), use: vi.fn(() => loaded) };
    TestBed.configureTestingModule({ providers: [{ provide: TranslateService, useValue: translate }] });
    return { texts: TestBed.inject(AppTexts), translate, loaded };
  }

  it('loads the language once for every caller and is ready when it arrives', async () => {
    const { texts, translate, loaded } = setUp();
    const first = texts.load('ko');
    const second = texts.load('ko');
    expect(translate.use).toHaveBeenCalledTimes(1);
    expect(translate.setFallbackLang).toHaveBeenCalledWith('ko');
    expect(texts.ready()).toBe(false);
    // One value is enough: `firstValueFrom` resolves on the first emission, without waiting for
    // the subject to complete.
    loaded.next({});
    await Promise.all([first, second]);
    expect(texts.ready()).toBe(true);
  });

  it('is ready after a failed load too, so that the root shows its frame without texts', async () => {
    const { texts, loaded } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = texts.load('ja');
    // The error is caught inside `load`, so the awaited promise resolves and `ready` still turns
    // true.
    loaded.error(new Error('offline'));
    await load;
    expect(texts.ready()).toBe(true);
    warn.mockRestore();
  });
});
