// Where a bundle's bytes come from: sums a minified bundle's bytes by the package (or, for the
// app's own code, the folder) each source-map segment points at. For the phone:
//   npx expo export --platform android --output-dir dist-android --source-maps --no-bytecode
//   node scripts/bench/bundleByPackage.mjs dist-android/_expo/static/js/android/index-*.js [top]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

/** The package a source path belongs to, or the app folder it sits in. */
function ownerOf(source) {
  if (!source) return '(module wrappers)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return `app: ${source.replace(/^\/+/, '').split('/').slice(0, 2).join('/')}`;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Bytes of the bundle by owner, largest first. */
export function bytesByPackage(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
  const lines = code.split('\n');
  const lineStarts = [];
  let offset = 0;
  for (const line of lines) {
    lineStarts.push(offset);
    offset += Buffer.byteLength(line) + 1;
  }
  const segments = [];
  map.eachMapping((segment) => segments.push(segment), null, SourceMapConsumer.GENERATED_ORDER);
  const bytes = new Map();
  segments.forEach((segment, index) => {
    const line = segment.generatedLine - 1;
    const next = segments[index + 1];
    const end =
      next && next.generatedLine === segment.generatedLine
        ? next.generatedColumn
        : lines[line].length;
    // Columns count UTF-16 units; the few non-ASCII texts make this a close estimate.
    const owner = ownerOf(segment.source);
    bytes.set(owner, (bytes.get(owner) ?? 0) + (end - segment.generatedColumn));
  });
  return { total: offset, byOwner: [...bytes].sort((a, b) => b[1] - a[1]) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [bundleFile, top = '40'] = process.argv.slice(2);
  const { total, byOwner } = bytesByPackage(bundleFile);
  console.log(`${Math.round(total / 1024)} KB in all`);
  for (const [owner, bytes] of byOwner.slice(0, Number(top))) {
    console.log(`${String(Math.round(bytes / 1024)).padStart(6)} KB  ${owner}`);
  }
}
