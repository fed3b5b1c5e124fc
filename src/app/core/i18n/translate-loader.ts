import { HttpClient, HttpHeaders } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, map, Observable, of } from 'rxjs';
import { SKIP_HEADER } from '../net/request-flags';

/** Set by the build: the merged translation file of each language ("ko" → "ko.<content hash>.json"). */
declare const QM_TRANSLATION_FILES: Record<string, string> | undefined;

export const TRANSLATION_BASE_PATH = './assets/i18n';
export const TRANSLATION_VERSION = '6.0.1';

export type MergedTranslationFiles = Readonly<Record<string, string>>;

export const MERGED_TRANSLATION_FILES: MergedTranslationFiles =
  typeof QM_TRANSLATION_FILES === 'object' && QM_TRANSLATION_FILES ? QM_TRANSLATION_FILES : {};

export function translationFileUrl(lang: string): string {
  return `${TRANSLATION_BASE_PATH}/${lang}.json?v=${TRANSLATION_VERSION}`;
}

/**
 * The language's one merged file, which the build makes out of the root file and every module folder
 * (so a new folder is listed nowhere); its name changes with its content, so no version parameter. A
 * build without that step (the unit tests) has the root file alone. A file that fails counts as empty.
 * Texts are the app's own files: they wait for no header or token.
 */
export class ModuleTranslateLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly merged: MergedTranslationFiles = MERGED_TRANSLATION_FILES,
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const merged = this.merged[lang];
    return this.load(merged ? `${TRANSLATION_BASE_PATH}/${merged}` : translationFileUrl(lang));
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
