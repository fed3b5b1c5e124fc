import { HttpErrorResponse } from '@angular/common/http';
import { ApiResponse } from './api-response';

/**
 * Whether a failed call means the service has no such content: a 404 on the wire, or a 404
 * envelope (a transport 200 can carry one, and some services throw the envelope itself).
 */
export function isNotFound(err: unknown): boolean {
  if (err instanceof HttpErrorResponse) return err.status === 404 || envelopeStatus(err.error) === 404;
  return envelopeStatus(err) === 404;
}

function envelopeStatus(body: unknown): number | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const status = (body as Partial<ApiResponse>).status;
  return typeof status === 'number' ? status : undefined;
}
