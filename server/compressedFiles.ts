import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// The web preview's scripts are about a megabyte as built and a quarter of that compressed. Each
// file is compressed once per encoding and kept while it is unchanged on disk; hashed files never
// change, and index.html is small.

export type Encoding = 'br' | 'gzip';

// An icon file holds its pictures as raw bitmaps: the favicon is a quarter of its size as brotli.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
]);
/** Larger files go out as they are: nothing the preview builds comes near this. */
const LARGEST_COMPRESSED = 16 * 1024 * 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/**
 * The encoding to answer in, from the request's `Accept-Encoding`: brotli before gzip, each only
 * when the browser names it (or `*`) with a weight above 0.
 */
export function preferredEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const kept = new Map<string, { version: string; body: Promise<Buffer> }>();

/** The file's bytes in the encoding, compressed on the first request since it last changed. */
export function compressedFile(
  file: string,
  stat: fs.Stats,
  encoding: Encoding,
): Promise<Buffer> | null {
  if (stat.size > LARGEST_COMPRESSED) return null;
  const key = `${encoding}:${file}`;
  const version = `${stat.size}:${stat.mtimeMs}`;
  const hit = kept.get(key);
  if (hit && hit.version === version) return hit.body;
  const body = fs.promises.readFile(file).then((bytes) =>
    encoding === 'br'
      ? brotli(bytes, {
          params: {
            // Quality 9 is within a few per cent of the best for the bundle, at a twentieth of
            // the time.
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        })
      : gzip(bytes, { level: 9 }),
  );
  // A failed read is not kept: the next request tries again.
  body.catch(() => kept.delete(key));
  kept.set(key, { version, body });
  return body;
}
