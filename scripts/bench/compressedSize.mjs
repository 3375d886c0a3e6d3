// The first-load scripts' bytes as the member service sends them to a browser that takes brotli:
// the same quality the service uses (server/compressedFiles.ts), applied alike to both exports.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import zlib from 'node:zlib';

import { firstLoadScripts } from './firstLoad.mjs';

export function firstLoadCompressedBytes(distDir) {
  return firstLoadScripts(distDir).reduce((sum, script) => {
    const bytes = readFileSync(join(distDir, new URL(script.src, 'http://host/').pathname));
    const packed = zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
    });
    return sum + packed.length;
  }, 0);
}
