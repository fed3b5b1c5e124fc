import type { EnvironmentConfig } from '../../config/app-config';
import { TokenResponse } from '../token-response';

/** Refresh-token field of the library where the edition names none. */
const DEFAULT_REFRESH_NAME = 'refresh_token';

/**
 * The tokens of an exchange or refresh answer as the library reads them: the access token from
 * `access_token`, else `token`, else `data`; the refresh token from the field named like the
 * refresh-token name. A record in place of a text holds both under the configured names.
 */
export function answerTokens(
  answer: Record<string, unknown> | null | undefined,
  auth: Pick<EnvironmentConfig['auth'], 'tokenName' | 'refreshTokenName'>,
): TokenResponse {
  const refreshName = auth.refreshTokenName ?? DEFAULT_REFRESH_NAME;
  const found = answer?.['access_token'] ?? answer?.['token'] ?? answer?.['data'];
  const source = typeof found === 'object' && found !== null ? (found as Record<string, unknown>) : answer;
  const access = typeof found === 'string' ? found : source?.[auth.tokenName];
  const refresh = source?.[refreshName];
  return {
    ...(typeof access === 'string' && access ? { token: access } : {}),
    ...(typeof refresh === 'string' && refresh ? { refresh_token: refresh } : {}),
  };
}
