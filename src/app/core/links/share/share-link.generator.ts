import type { Lang } from '../../config/app-config';

/** What the link service is asked for. */
export interface ShareLinkRequest {
  path: string;
  title: string;
  description: string;
  image: string;
  lang?: string;
  web_url?: string;
  secure: boolean;
}

export interface ShareLink {
  url: string;
  /** Title, " - ", the link, a space and the description. */
  message: string;
}

const SCHEMES: Partial<Record<Lang | string, string>> = { ja: 'redovuvudov://', en: 'quillmooren://' };

/** Characters a preview text may not hold. */
const SPECIAL_CHARACTERS = /[;*!@#?$^:&~=+'></|\n]/g;

/** Trimmed, and without ; * ! @ # ? $ ^ : & ~ = + ' > < / | and line feeds. */
export function removeSpecialCharacters(text: string): string {
  return text.trim().replace(SPECIAL_CHARACTERS, '');
}

export function getUrlScheme(lang: string): string {
  return SCHEMES[lang] ?? 'quillmoor://';
}

/** The deep link the short link opens: the scheme with the in-app path as its deep-link value. */
export function deepLinkPath(path: string, lang: string): string {
  const scheme = getUrlScheme(lang);
  return `${scheme}?${new URLSearchParams({ deep_link_value: path, af_dp: scheme }).toString()}`;
}

/**
 * Asks the link service at `endpoint` for a short link. Sent with the web view's own fetch, so it
 * carries none of the app's device or token headers. Network and answer failures reach the caller.
 */
export async function generateLink(
  request: ShareLinkRequest,
  endpoint: string,
  fetcher: typeof fetch = fetch,
): Promise<ShareLink> {
  const lang = request.lang || 'ko';
  const body = {
    og_title: removeSpecialCharacters(request.title ?? ''),
    og_desc: removeSpecialCharacters(request.description ?? ''),
    og_image: request.image ?? '',
    dp_path: deepLinkPath(request.path, lang),
    ...(request.web_url !== undefined ? { web_url: request.web_url } : {}),
    secure: request.secure,
    lang,
  };
  const res = await fetcher(`${endpoint.replace(/\/+$/, '')}/s`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`link service answered ${res.status}`);
  const answer = (await res.json()) as { url?: unknown };
  if (typeof answer?.url !== 'string' || !answer.url) throw new Error('link service gave no link');
  const url = answer.url;
  return { url, message: `${request.title} - ${url} ${request.description ?? ''}` };
}
