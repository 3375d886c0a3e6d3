// The web preview's first screen fetches the address code's chunk (`app/links/linkActions.ts`)
// as soon as the main bundle runs, and a new visitor's first screen draws the onboarding picture.
// Preloads in index.html ask for both with the first-load scripts instead, so each is in when the
// bundle wants it rather than a round trip later.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
/** The chunks fetched at every start, by the name of the module that begins each. */
const START_CHUNKS = ['linkActions'];
const PICTURES = 'assets/src/Assets';
/** The first screen's pictures, by name and kind. */
const START_PICTURES = [{ name: 'onboarding', type: 'webp' }];

/** Adds a preload of each start chunk and picture to the export's index.html; one not built is skipped. */
export function addStartPreloads(distDir) {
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
  const pictures = readdirSync(join(distDir, PICTURES));
  for (const { name, type } of START_PICTURES) {
    const file = pictures.find((built) =>
      new RegExp(`^${name}\\.[0-9a-f]{32}\\.${type}$`).test(built),
    );
    // Low too: a member who is signed in never sees it, and their start's scripts come first.
    if (file) {
      links.push(
        `<link rel="preload" as="image" type="image/${type}" fetchpriority="low" href="/${PICTURES}/${file}" />`,
      );
    }
  }
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (links.length === 0 || html.includes('rel="preload"')) return;
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
