import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/** A text that is missing shows as nothing rather than as its key; the console names the key once. */
@Injectable()
export class BlankMissingTranslationHandler implements MissingTranslationHandler {
  private readonly reported = new Set<string>();

  handle(params: MissingTranslationHandlerParams): string {
    if (!this.reported.has(params.key)) {
      this.reported.add(params.key);
      console.warn('missing text', params.key);
    }
    return '';
  }
}
