// The web preview's first screen fetches the address code's chunk (`app/links/linkActions.ts`)
// as soon as the main bundle runs. A preload in index.html asks for it with the first-load
// scripts instead, so it is in when the bundle wants it rather than a round trip later.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
/** The chunks fetched at every start, by the name of the module that begins each. */
const START_CHUNKS = ['linkActions'];

/** Adds a preload of each start chunk to the export's index.html; a chunk not built is skipped. */
export function addStartChunkPreloads(distDir) {
  const built = readdirSync(join(distDir, SCRIPTS));
  const links = START_CHUNKS.flatMap((name) =>
    built
      .filter((file) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file))
      // At the first-load scripts' own low priority: it comes beside them, never before them.
      .map(
        (file) =>
          `<link rel="preload" as="script" fetchpriority="low" href="/${SCRIPTS}/${file}" />`,
      ),
  );
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (links.length === 0 || html.includes('rel="preload"')) return;
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
