import { TranslateService } from '@ngx-translate/core';
import { filter, map, Observable } from 'rxjs';

/** The value under a dotted key of the current language's tree, as the file holds it. */
export function rawDictionaryValue(translate: TranslateService, key: string): unknown {
  const lang = translate.getCurrentLang();
  if (!lang) return undefined;
  let node: unknown = translate.getTranslations(lang);
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/**
 * A dictionary value that is not a text (a switch, a list, an options record), once the
 * dictionary has loaded and again on each change of language. Read raw, because
 * interpolation drops booleans.
 */
export function dictionaryValue(translate: TranslateService, key: string): Observable<unknown> {
  return translate.stream(key).pipe(
    filter(() => translate.getCurrentLang() !== null),
    map(() => rawDictionaryValue(translate, key)),
  );
}
