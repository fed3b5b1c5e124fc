import type { OriginName } from '../core/editions.js';

export interface RecordedRequest {
  /** Rises by one per recorded request of the service, across origins. */
  seq: number;
  time: string;
  /** Which listener received it: an edition or 'static'. */
  edition: OriginName;
  method: string;
  /** Path with query string, as sent. */
  path: string;
  /** Every request header, names in lower case. */
  headers: Record<string, string>;
  /** A JSON, form or text body as text (capped at 64 KiB); null for none or a binary one. */
  body: string | null;
  /** Status as sent on the wire; null while the answer is still being made. */
  status: number | null;
}

export const REQUEST_LOG_CAPACITY = 500;

let nextSeq = 1;

/** The most recent requests of one origin, oldest first. */
export class RequestLog {
  readonly #entries: RecordedRequest[] = [];

  constructor(readonly capacity = REQUEST_LOG_CAPACITY) {}

  add(request: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const entry = { seq: nextSeq++, ...request };
    this.#entries.push(entry);
    if (this.#entries.length > this.capacity) this.#entries.splice(0, this.#entries.length - this.capacity);
    return entry;
  }

  list(afterSeq = 0): RecordedRequest[] {
    return this.#entries.filter((entry) => entry.seq > afterSeq);
  }

  clear(): void {
    this.#entries.length = 0;
  }
}

export type RequestLogs = Record<OriginName, RequestLog>;
