import { HttpErrorResponse } from '@angular/common/http';
import type { ApiResponse } from '../../core/net/api-response';

/** The service's envelope, also when it came with an HTTP error status; undefined for a lost request. */
export function envelopeOf<T>(err: unknown): ApiResponse<T> | undefined {
  if (!(err instanceof HttpErrorResponse)) return undefined;
  const body = err.error as Partial<ApiResponse<T>> | null;
  return body && typeof body === 'object' && typeof body.status === 'number' ? (body as ApiResponse<T>) : undefined;
}
