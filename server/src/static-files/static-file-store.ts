import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { ContentEncoding } from './accept-encoding.js';
import { contentTypeOf, isCompressible } from './content-types.js';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export interface StoredFile {
  relPath: string;
  bytes: Buffer;
  contentType: string;
  compressible: boolean;
  /** Quoted strong validator of `bytes`; encoded variants add a suffix. */
  etag: string;
}

/** Changes a file's bytes as they are loaded (the app's index.html gets the base port this way). */
export type LoadTransform = (relPath: string, bytes: Buffer) => Buffer;

interface Entry {
  size: number;
  mtimeMs: number;
  file: StoredFile;
  encoded: Map<ContentEncoding, Promise<Buffer | null>>;
}

/**
 * Serves one folder from memory. Files load on first request and reload when their size or
 * modification time changes (a rebuild while the service runs); compressed variants are made
 * once per loaded version.
 */
export class StaticFileStore {
  readonly #entries = new Map<string, Entry>();
  #realRoot: Promise<string> | undefined;

  constructor(
    readonly root: string,
    private readonly transform?: LoadTransform,
  ) {}

  /** The file at a safe relative path, or null when there is no regular file there inside the folder. */
  async get(relPath: string): Promise<StoredFile | null> {
    return (await this.#entry(relPath))?.file ?? null;
  }

  /** The file compressed with `encoding`, or null when that would not make it smaller. */
  async encoded(file: StoredFile, encoding: ContentEncoding): Promise<Buffer | null> {
    const entry = this.#entries.get(file.relPath);
    if (!file.compressible || !entry || entry.file !== file) return null;
    let pending = entry.encoded.get(encoding);
    if (!pending) {
      pending = compress(file.bytes, encoding).then((bytes) => (bytes.length < file.bytes.length ? bytes : null));
      entry.encoded.set(encoding, pending);
    }
    return pending;
  }

  async #entry(relPath: string): Promise<Entry | null> {
    const absPath = join(this.root, relPath);
    let info;
    try {
      info = await stat(absPath);
    } catch {
      return null;
    }
    if (!info.isFile()) return null;

    const cached = this.#entries.get(relPath);
    if (cached && cached.size === info.size && cached.mtimeMs === info.mtimeMs) return cached;

    // A symbolic link inside the folder must not lead out of it.
    const realRoot = await (this.#realRoot ??= realpath(this.root));
    const realFile = await realpath(absPath);
    if (!realFile.startsWith(realRoot + sep)) return null;

    const raw = await readFile(absPath);
    const bytes = this.transform ? this.transform(relPath, raw) : raw;
    const contentType = contentTypeOf(relPath);
    const entry: Entry = {
      size: info.size,
      mtimeMs: info.mtimeMs,
      file: {
        relPath,
        bytes,
        contentType,
        compressible: isCompressible(contentType),
        etag: `"${createHash('sha1').update(bytes).digest('base64url').slice(0, 20)}"`,
      },
      encoded: new Map(),
    };
    this.#entries.set(relPath, entry);
    return entry;
  }
}

function compress(bytes: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(bytes, { level: 9 });
  return brotliAsync(bytes, {
    params: {
      [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
      [zlib.BROTLI_PARAM_QUALITY]: 9,
      [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}
