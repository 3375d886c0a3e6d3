// The first-load JavaScript of a web export: the scripts its index.html loads, in bytes as served.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The scripts index.html loads up front, each with its size: its script tags and the scripts it
 * preloads, which are fetched at the start just the same. Chunks fetched later are left out.
 */
export function firstLoadScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...[...html.matchAll(/<link\b[^>]*>/g)]
      .filter((link) => /\brel="preload"/.test(link[0]) && /\bas="script"/.test(link[0]))
      .map((link) => /\bhref="([^"]+)"/.exec(link[0])),
  ];
  const sources = tags.filter(Boolean).map((match) => match[1]);
  return sources.map((src) => {
    const path = join(distDir, decodeURI(new URL(src, 'http://host/').pathname));
    return { src, bytes: statSync(path).size };
  });
}

export function firstLoadBytes(distDir) {
  return firstLoadScripts(distDir).reduce((sum, script) => sum + script.bytes, 0);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
