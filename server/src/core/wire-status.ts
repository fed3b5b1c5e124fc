import { ServerResponse, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';

/**
 * The app expects some answers with HTTP status 600, which the Fetch API's Response refuses
 * (it allows 200-599). Handlers answer a stand-in status and name the real one in this header;
 * the Node listener puts the real one on the wire and drops the header.
 */
export const WIRE_STATUS_HEADER = 'x-qm-wire-status';

/** What a handler answers in place of a wire status above 599 (seen as is by `app.request()`). */
export const STAND_IN_STATUS = 503;

export function wireStatusOf(response: Response): number {
  const named = Number(response.headers.get(WIRE_STATUS_HEADER));
  return Number.isInteger(named) && named >= 100 && named <= 999 ? named : response.status;
}

/**
 * The service's answers on the wire: the status a handler named replaces its stand-in, and the
 * naming header goes. Given to createServer() as its ServerResponse, so no answer is patched.
 */
export class WireStatusResponse<Request extends IncomingMessage = IncomingMessage> extends ServerResponse<Request> {
  override writeHead(statusCode: number, ...rest: unknown[]): this {
    const headers = rest.find((arg): arg is OutgoingHttpHeaders => typeof arg === 'object' && arg !== null);
    if (headers && !Array.isArray(headers)) {
      // Answers carry a dozen headers: compare lengths before case-folding any name.
      const key = Object.keys(headers).find(
        (name) => name.length === WIRE_STATUS_HEADER.length && name.toLowerCase() === WIRE_STATUS_HEADER,
      );
      if (key !== undefined) {
        const named = Number(headers[key]);
        delete headers[key];
        if (Number.isInteger(named) && named >= 100 && named <= 999) statusCode = named;
      }
    }
    return (ServerResponse.prototype.writeHead as (...args: unknown[]) => this).call(this, statusCode, ...rest);
  }
}
