import type { FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { compressedFile, isCompressible, preferredEncoding } from './compressedFiles';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The file that a URL path names inside `root`, or null when there is none. The path is decoded
 * once and must stay inside `root`: `..`, encoded slashes and NUL bytes never reach outside it.
 */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

export type CacheLife = 'none' | 'short' | 'long';

const CACHE_CONTROL: Record<CacheLife, string> = {
  none: 'no-cache',
  short: 'public, max-age=300',
  long: 'public, max-age=31536000, immutable',
};

/** The export names its scripts and pictures by a hash of their bytes (`index-<hash>.js`). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** How long a browser may keep a file of the preview: hashed files for good, the rest briefly. */
export function cacheLifeOf(urlPath: string): CacheLife {
  return HASHED_NAME.test(urlPath) ? 'long' : 'short';
}

/**
 * Sends a file, compressed when it is text and the browser accepts brotli or gzip. The answer
 * varies with `Accept-Encoding`, so caches keep the encodings apart.
 */
export async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cache: CacheLife,
) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const stat = fs.statSync(file);
  reply
    .type(type)
    .header('cache-control', CACHE_CONTROL[cache])
    .header('x-content-type-options', 'nosniff');
  if (isCompressible(file)) {
    reply.header('vary', 'accept-encoding');
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    const body = encoding ? await compressedFile(file, stat, encoding)?.catch(() => null) : null;
    if (encoding && body) {
      return reply
        .header('content-encoding', encoding)
        .header('content-length', body.length)
        .send(body);
    }
  }
  return reply.header('content-length', stat.size).send(fs.createReadStream(file));
}
