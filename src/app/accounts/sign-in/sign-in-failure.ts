import { HttpErrorResponse } from '@angular/common/http';
import { ExceptionCode } from '@capacitor/core';
import { USER_CANCELED } from '../../core/auth/token-exchange';

/** Plugin failures whose texts are written for developers: what is missing in this build or browser. */
const PLUGIN_UNUSABLE: readonly string[] = [ExceptionCode.Unavailable, ExceptionCode.Unimplemented];

/**
 * The text a failed provider sign-in carries for the person, if any. Server errors carry none,
 * and neither does a "no" to the different-account question, nor a provider that can't be used
 * here (its detail goes to the log): all of them get the page's own error text.
 */
export function failureCause(err: unknown): string | undefined {
  if (err instanceof HttpErrorResponse) return undefined;
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && PLUGIN_UNUSABLE.includes(code)) {
    console.warn('sign-in provider unusable here', err);
    return undefined;
  }
  const text = err instanceof Error ? err.message : typeof err === 'string' ? err : undefined;
  return text && text !== USER_CANCELED ? text : undefined;
}
