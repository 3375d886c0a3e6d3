// What the phone downloads: an Android export's Hermes bundle and the pictures beside it.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The bundle's bytes, the assets' bytes, and the largest assets by name. */
export function phoneBundleSizes(exportDir) {
  const files = filesUnder(exportDir);
  const bundle = files.filter((file) => file.endsWith('.hbc'));
  const assets = files
    .filter((file) => relative(exportDir, file).startsWith('assets'))
    .map((file) => ({ name: relative(exportDir, file), bytes: statSync(file).size }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    bundle: bundle.reduce((sum, file) => sum + statSync(file).size, 0),
    assets: assets.reduce((sum, asset) => sum + asset.bytes, 0),
    largestAssets: assets.slice(0, 3),
  };
}
