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

/**
 * A request as the recorder keeps it. A development service records every request and few are
 * ever listed, so the address, headers and time are made into the listed form only when listed.
 */
export interface SeenRequest {
  /** Date.now() when it came in. */
  at: number;
  edition: OriginName;
  method: string;
  url: string;
  /** A Headers object, or Node's raw name/value list joined by RAW_HEADER_SEPARATOR. */
  headers: Headers | string;
  body: string | null;
  status: number | null;
}

export const RAW_HEADER_SEPARATOR = '\0';

export const REQUEST_LOG_CAPACITY = 500;

let nextSeq = 1;

/** The most recent requests of one origin, oldest first. */
export class RequestLog {
  readonly #entries: (SeenRequest & { seq: number })[] = [];

  constructor(readonly capacity = REQUEST_LOG_CAPACITY) {}

  /** Keeps the request; the caller sets `status` on the returned entry once the answer is made. */
  add(request: SeenRequest): SeenRequest {
    const entry = { seq: nextSeq++, ...request };
    this.#entries.push(entry);
    // shift() drops the oldest in place; splice() would copy the whole log on every request.
    while (this.#entries.length > this.capacity) this.#entries.shift();
    return entry;
  }

  list(afterSeq = 0): RecordedRequest[] {
    return this.#entries
      .filter((entry) => entry.seq > afterSeq)
      .map(({ seq, at, edition, method, url, headers, body, status }) => {
        const { pathname, search } = new URL(url);
        return {
          seq,
          time: new Date(at).toISOString(),
          edition,
          method,
          path: pathname + search,
          headers: Object.fromEntries(
            typeof headers === 'string' ? headersOfRaw(headers.split(RAW_HEADER_SEPARATOR)) : headers,
          ),
          body,
          status,
        };
      });
  }

  clear(): void {
    this.#entries.length = 0;
  }
}

/** The request's Headers as the Node adapter makes them from the raw list (HTTP/2 pseudo-headers left out). */
function headersOfRaw(raw: readonly string[]): Headers {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) {
    if (!raw[i]!.startsWith(':')) pairs.push([raw[i]!, raw[i + 1]!]);
  }
  return new Headers(pairs);
}

export type RequestLogs = Record<OriginName, RequestLog>;
