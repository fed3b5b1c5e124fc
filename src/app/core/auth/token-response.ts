/** The body of the token exchange and of the refresh. */
export interface TokenResponse {
  token?: string;
  /** Global edition. */
  refresh_token?: string;
  /** The provider account belongs to another account than the one in use. */
  isDifferentUser?: boolean;
  statusTitle?: string;
  statusMsg?: string;
  /** Only in the first answer of the LINE exchange: for the identity plugin's custom-token sign-in. */
  customToken?: string;
  [member: string]: unknown;
}
