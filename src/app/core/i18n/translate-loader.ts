import { HttpClient } from '@angular/common/http';
import { mergeDeep, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';

export const TRANSLATION_BASE_PATH = './assets/i18n';
export const TRANSLATION_VERSION = '6.0.1';

/** Module files, in load and merge order after the root file. */
export const TRANSLATION_MODULES = [
  'celeb',
  'fatebook',
  'friend',
  'home',
  'item',
  'more',
  'premium',
  'purchase',
  'section',
  'story',
  'today',
  'user',
  'bookmark',
  'monthly',
] as const;

export function translationFileUrl(lang: string, module?: string): string {
  const path = module ? `${module}/${lang}` : lang;
  return `${TRANSLATION_BASE_PATH}/${path}.json?v=${TRANSLATION_VERSION}`;
}

/** The root file and every module file, merged into one tree; a file that fails counts as empty. */
export class ModuleTranslateLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const files = [
      this.load(translationFileUrl(lang)),
      ...TRANSLATION_MODULES.map((module) =>
        this.load(translationFileUrl(lang, module)).pipe(map((tree) => ({ [module.toLowerCase()]: tree }))),
      ),
    ];
    return forkJoin(files).pipe(map((trees) => trees.reduce((merged, tree) => mergeDeep(merged, tree), {})));
  }

  private load(url: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(url).pipe(
      map((tree) => (tree && typeof tree === 'object' ? tree : {})),
      catchError((err: unknown) => {
        console.error('error', err);
        console.error('Unable to load translation file:', url);
        return of({});
      }),
    );
  }
}

export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new ModuleTranslateLoader(http);
}
