import type { QxDialogOptions } from '../../widgets/dialog/qx-dialog-options';

/** What the service's 403 refusal of a provider sign-in carries when the person has no usable account. */
export interface SignUpToken {
  /** The provisional access token; a 403 body without it is an ordinary failure. */
  token: string;
  /** Stored with `token` when a reactivated account adopts this body as its token pair. */
  refresh_token?: string;
  /** 1: agree to the terms first; 2: the account is dormant; anything else: straight to the sign-up. */
  code?: number;
  /** The name the provider gave, which the sign-up starts from. */
  name?: string;
  /** With code 2: the title and message of the reactivation dialog. */
  dormant?: Partial<QxDialogOptions> | null;
  [field: string]: unknown;
}

export const SIGN_UP_CODE = { terms: 1, dormant: 2 } as const;

/** What the agreement closes with when the person agrees. */
export const AGREED = 'agreed';

/** The body of an HTTP 403 when it is a sign-up refusal. */
export function asSignUpToken(body: unknown): SignUpToken | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const token = (body as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? (body as SignUpToken) : undefined;
}
