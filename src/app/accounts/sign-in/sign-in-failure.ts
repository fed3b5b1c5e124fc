import { HttpErrorResponse } from '@angular/common/http';
import { USER_CANCELED } from '../../core/auth/token-exchange';

/**
 * The text a failed provider sign-in carries for the person, if any. Server errors carry none,
 * and neither does a "no" to the different-account question: both get the page's own error text.
 */
export function failureCause(err: unknown): string | undefined {
  if (err instanceof HttpErrorResponse) return undefined;
  const text = err instanceof Error ? err.message : typeof err === 'string' ? err : undefined;
  return text && text !== USER_CANCELED ? text : undefined;
}
