import type { Context } from 'hono';
import { chooseEncoding } from './accept-encoding.js';
import { cacheControlFor } from './cache-policy.js';
import type { StaticFileStore, StoredFile } from './static-file-store.js';

/** Answers a stored file, compressed as the client accepts, with validators for cheap revalidation. */
export async function staticFileResponse(c: Context, store: StaticFileStore, file: StoredFile): Promise<Response> {
  const headers = new Headers({
    'content-type': file.contentType,
    'cache-control': cacheControlFor(file.relPath),
  });
  if (file.compressible) headers.set('vary', 'Accept-Encoding');

  let body: Uint8Array = file.bytes;
  let etag = file.etag;
  const encoding = file.compressible ? chooseEncoding(c.req.header('accept-encoding')) : null;
  const encoded = encoding ? await store.encoded(file, encoding) : null;
  if (encoding && encoded) {
    body = encoded;
    etag = `${file.etag.slice(0, -1)}-${encoding}"`;
    headers.set('content-encoding', encoding);
  }
  headers.set('etag', etag);

  if (matchesEtag(c.req.header('if-none-match'), etag)) {
    // The 304 keeps the file's own type: browsers merge it into the cached answer, and the Node
    // adapter would otherwise add text/plain, which nosniff then blocks as a picture or script.
    headers.delete('content-encoding');
    return new Response(null, { status: 304, headers });
  }
  return new Response(body, { status: 200, headers });
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const candidate = tag.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === etag;
  });
}
