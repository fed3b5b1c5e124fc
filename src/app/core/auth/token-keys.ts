import type { EnvironmentConfig } from '../config/app-config';

export interface TokenKeys {
  access: string;
  refresh: string;
}

/**
 * The storage keys of the two tokens: the prefix, "_" and the name. An edition without a
 * refresh-token name keeps its refresh token under the prefix and "_" alone. The sign-in library
 * layer uses these same keys, so that there is only one refresh token.
 */
export function tokenKeysOf(
  auth: Pick<EnvironmentConfig['auth'], 'tokenPrefix' | 'tokenName' | 'refreshTokenName'>,
): TokenKeys {
  const prefixed = (name: string) => (auth.tokenPrefix ? `${auth.tokenPrefix}_${name}` : name);
  return { access: prefixed(auth.tokenName), refresh: prefixed(auth.refreshTokenName ?? '') };
}
