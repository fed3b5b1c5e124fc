import { HttpErrorResponse } from '@angular/common/http';

const INSUFFICIENT = 400;

interface RefusalBody {
  status?: unknown;
  data?: { reason?: unknown; amount?: unknown } | null;
}

function bodyOf(err: unknown): RefusalBody | undefined {
  if (!(err instanceof HttpErrorResponse)) return undefined;
  const body = err.error as unknown;
  return body && typeof body === 'object' ? (body as RefusalBody) : undefined;
}

function shortfall(body: RefusalBody | undefined): number | undefined {
  const amount = body?.data && typeof body.data === 'object' ? body.data.amount : undefined;
  return typeof amount === 'number' ? amount : undefined;
}

/** The service's refusal of a spending call for want of vesk; `amount` is the shortfall when known. */
export class InsufficientVeskError extends Error {
  constructor(readonly amount?: number) {
    super('insufficient vesk');
    this.name = 'InsufficientVeskError';
  }

  /** The consumable and donation form: HTTP 400 whose body has status 400. */
  static ofEnvelope(err: unknown): InsufficientVeskError | undefined {
    const body = bodyOf(err);
    if ((err as HttpErrorResponse | undefined)?.status !== INSUFFICIENT || body?.status !== INSUFFICIENT)
      return undefined;
    return new InsufficientVeskError(shortfall(body));
  }

  /** The premium and present form: an error body whose data has the reason "insufficient". */
  static ofReason(err: unknown): InsufficientVeskError | undefined {
    const body = bodyOf(err);
    if (!body?.data || typeof body.data !== 'object' || body.data.reason !== 'insufficient') return undefined;
    return new InsufficientVeskError(shortfall(body));
  }

  /** Either form; anything else is no refusal for want of vesk. */
  static from(err: unknown): InsufficientVeskError | undefined {
    if (err instanceof InsufficientVeskError) return err;
    return InsufficientVeskError.ofEnvelope(err) ?? InsufficientVeskError.ofReason(err);
  }
}
