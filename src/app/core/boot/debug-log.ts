/** Query parameters that may carry a credential; they never leave in a diagnostic log. */
const SECRET_PARAM = /token|otp|sso|auth|secret|password/i;

function stripUrl(text: string): string {
  if (!/^[a-z][\w+.-]*:\/\//i.test(text) && !text.startsWith('/')) return text;
  let url: URL;
  try {
    url = new URL(text, 'http://relative.invalid');
  } catch {
    return text;
  }
  const names = [...url.searchParams.keys()].filter((name) => SECRET_PARAM.test(name));
  if (!names.length) return text;
  for (const name of names) url.searchParams.delete(name);
  return url.origin === 'http://relative.invalid' ? url.pathname + url.search + url.hash : url.href;
}

/** A copy of the data in which every address has lost its credential-like query parameters. */
export function withoutTokens(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return stripUrl(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withoutTokens(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_PARAM.test(name) && typeof item === 'string' ? '' : withoutTokens(item, depth + 1),
    ]),
  );
}

/** Posts a diagnostic record straight to the host, past the HTTP client; the answer is ignored. */
export async function postDebugLog(apiUrl: string, name: string, data: unknown): Promise<void> {
  await fetch(`${apiUrl}/api/log/remark/${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reporter: `v2i-v2-${name}`, jsonObject: withoutTokens(data) }),
  });
}
