/*
 * Fills placeholders in translated texts, falling back to a default written inside the
 * placeholder; function expressions go to the base parser.
 */
import { Injectable } from '@angular/core';
import {
  getValue,
  InterpolateFunction,
  InterpolationContext,
  InterpolationParameters,
  TranslateDefaultParser,
} from '@ngx-translate/core';

const PLACEHOLDER = /{{\s*([^{}]*?)\s*}}/g;

/** Adds a default to placeholders: "{{name?Guest}}" shows "Guest" when `name` has no value. */
@Injectable()
export class DefaultValueTranslateParser extends TranslateDefaultParser {
  override interpolate(
    expr: InterpolateFunction | string,
    params?: InterpolationParameters,
    context?: InterpolationContext,
  ): string | undefined {
    if (typeof expr !== 'string') return super.interpolate(expr, params, context);
    // Without parameters only a default could change the text, so a text with no question mark
    // needs no scan.
    if (!params && !expr.includes('?')) return expr;
    return expr.replace(PLACEHOLDER, (placeholder: string, content: string) => {
      const [rawName, rawDefault] = content.split('?');
      const value = params ? getValue(params, rawName.trim()) : undefined;
      // Zero, false and the empty string count as values; testing for truthiness would replace
      // them with the default.
      if (value !== null && value !== undefined) return this.formatValue(value, context) ?? placeholder;
      if (rawDefault !== undefined) return rawDefault.trim();
      return placeholder;
    });
  }
}
