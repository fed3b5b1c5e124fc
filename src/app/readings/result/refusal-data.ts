import { HttpErrorResponse } from '@angular/common/http';

/** The `data` of a refusal's envelope, when the failure carries one. */
export function refusalData(error: unknown): Record<string, unknown> | undefined {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown })?.error;
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/** A value that can stand as one path segment. */
export function segmentOf(value: unknown): string | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
}
