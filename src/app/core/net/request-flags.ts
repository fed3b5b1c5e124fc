// Header names a request carries to tell the interceptor how to treat it; a leaf, so that the
// token code that sets them does not import the interceptor that reads them.

/** The request passes unchanged, without waiting for the header store (the token refresh). */
export const SKIP_HEADER = 'skipHeader';
/** Only the device headers are added. */
export const SKIP_AUTH_HEADER = 'skipAuthHeader';
/** Set by the user fetches and the token exchange; sent on like any header. */
export const RESET_AUTH_HEADER = 'resetAuthHeader';
