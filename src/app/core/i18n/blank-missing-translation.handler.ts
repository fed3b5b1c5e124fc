import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/** Dotted names without spaces, as the app's keys are written ("today.attendance.done"). */
const KEY_SHAPE = /^[A-Za-z][\w-]*(\.[\w-]+)+$/;

/**
 * A key of the app's own that is missing shows as nothing rather than as its key, and the console
 * names it once. Any other text (a server's message put through the pipe) shows as it stands.
 */
@Injectable()
export class BlankMissingTranslationHandler implements MissingTranslationHandler {
  private readonly reported = new Set<string>();

  handle(params: MissingTranslationHandlerParams): string {
    const { key, translateService } = params;
    if (!isAppKey(key, translateService.getTranslations(translateService.getCurrentLang() ?? ''))) return key;
    if (!this.reported.has(key)) {
      this.reported.add(key);
      console.warn('missing text', key);
    }
    return '';
  }
}

/** Key-shaped and under one of the app's own groups; before the texts have loaded, key-shaped is enough. */
function isAppKey(text: string, texts: object | undefined): boolean {
  if (!KEY_SHAPE.test(text)) return false;
  const groups = Object.keys(texts ?? {});
  return groups.length === 0 || groups.includes(text.slice(0, text.indexOf('.')));
}
