/*
 * Runs the language step with stubbed texts and translations and checks its effect on the test
 * environment's own document, once after run and once after a language change.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AppTexts } from '../../i18n/app-texts';
import { ENV } from '../../config/app-config';
import { ShowLanguageStep } from './display.steps';

describe('ShowLanguageStep', () => {
  it('loads the edition’s texts, then names the page’s language and title, and follows a change', async () => {
    const onLangChange = new Subject<{ lang: string }>();
    const load = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ENV, useValue: { lang: 'ko' } },
        { provide: AppTexts, useValue: { load } },
        {
          provide: TranslateService,
          useValue: { onLangChange, getCurrentLang: () => 'ko', instant: (key: string) => `title of ${key}` },
        },
      ],
    });
    await TestBed.inject(ShowLanguageStep).run();
    expect(load).toHaveBeenCalledWith('ko');
    expect(document.documentElement.lang).toBe('ko');
    // The stub answers with the key it was given, so this shows which key the title is looked up
    // under.
    expect(document.title).toBe('title of apprate.displayAppName');
    // A Subject calls its subscribers synchronously, so the next line can check without waiting.
    onLangChange.next({ lang: 'ja' });
    expect(document.documentElement.lang).toBe('ja');
  });
});
