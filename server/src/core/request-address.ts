export interface RequestAddress {
  readonly protocol: string;
  readonly hostname: string;
}

// The security headers and the pictures of an answer both name the host the caller used: the
// request's URL is parsed once for all of them (the last one parsed is kept; it is a pure function).
let lastUrl: string | undefined;
let lastAddress: RequestAddress = { protocol: '', hostname: '' };

/** The protocol and host name of a request URL, as URL parsing leaves them. */
export function requestAddress(url: string): RequestAddress {
  if (url !== lastUrl) {
    const { protocol, hostname } = new URL(url);
    lastAddress = { protocol, hostname };
    lastUrl = url;
  }
  return lastAddress;
}
