import { HttpClient, HttpHeaders } from '@angular/common/http';
import { mergeDeep, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import { SKIP_HEADER } from '../net/request-flags';

/** Set by the build: the merged translation file of each language ("ko" → "ko.<content hash>.json"). */
declare const QM_TRANSLATION_FILES: Record<string, string> | undefined;

export const TRANSLATION_BASE_PATH = './assets/i18n';
export const TRANSLATION_VERSION = '6.0.1';

/** Module files, in load and merge order after the root file, for a build without merged files. */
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

export type MergedTranslationFiles = Readonly<Record<string, string>>;

export const MERGED_TRANSLATION_FILES: MergedTranslationFiles =
  typeof QM_TRANSLATION_FILES === 'object' && QM_TRANSLATION_FILES ? QM_TRANSLATION_FILES : {};

export function translationFileUrl(lang: string, module?: string): string {
  const path = module ? `${module}/${lang}` : lang;
  return `${TRANSLATION_BASE_PATH}/${path}.json?v=${TRANSLATION_VERSION}`;
}

/**
 * The language's one merged file when the build made it (its name changes with its content, so
 * no version parameter); otherwise the root file and every module file, merged here. A file that
 * fails counts as empty. Texts are the app's own files: they wait for no header or token.
 */
export class ModuleTranslateLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly merged: MergedTranslationFiles = MERGED_TRANSLATION_FILES,
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const merged = this.merged[lang];
    if (merged) return this.load(`${TRANSLATION_BASE_PATH}/${merged}`);
    const files = [
      this.load(translationFileUrl(lang)),
      ...TRANSLATION_MODULES.map((module) =>
        this.load(translationFileUrl(lang, module)).pipe(map((tree) => ({ [module.toLowerCase()]: tree }))),
      ),
    ];
    return forkJoin(files).pipe(map((trees) => trees.reduce((merged, tree) => mergeDeep(merged, tree), {})));
  }

  private load(url: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(url, { headers: new HttpHeaders({ [SKIP_HEADER]: '1' }) }).pipe(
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
