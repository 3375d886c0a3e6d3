// The first-load JavaScript of a web export: the scripts its index.html loads, in bytes as served.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts index.html loads up front, each with its size; chunks fetched later are left out. */
export function firstLoadScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((src) => {
    const path = join(distDir, decodeURI(new URL(src, 'http://host/').pathname));
    return { src, bytes: statSync(path).size };
  });
}

export function firstLoadBytes(distDir) {
  return firstLoadScripts(distDir).reduce((sum, script) => sum + script.bytes, 0);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
