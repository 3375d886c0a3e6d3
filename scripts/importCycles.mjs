// Finds every import cycle among the repository's own modules, type-only imports included, and
// fails when there is one. An import of a module with platform files (`x.native.ts`, `x.web.ts`)
// counts as an import of each of them. It reads the files as text and runs in about a second,
// where the lint rule that walked the same graph from every file took most of the lint's time.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const ENDINGS = ['', '.ts', '.tsx', '.js', '.mjs', '.cjs', '/index.ts', '/index.tsx', '/index.js'];
const PLATFORMS = ['.native', '.web', '.android', '.ios'];
// `import … from '…'`, `export … from '…'` (the names between hold no quote or semicolon) and a
// bare `import '…'`.
const FROM = /(?:^|[\n;])\s*(?:import|export)\b[^;'"`]*?\bfrom\s*['"]([^'"]+)['"]/g;
const BARE = /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g;

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => SOURCE.test(file) && existsSync(file));
const known = new Set(files);

/** The repository files a relative import names: the file itself, or each of its platform files. */
function resolve(from, spec) {
  if (!spec.startsWith('.')) return [];
  const base = normalize(join(dirname(from), spec));
  const exact = ENDINGS.map((ending) => base + ending).find((file) => known.has(file));
  if (exact) return [exact];
  return PLATFORMS.flatMap((platform) =>
    ENDINGS.slice(1).map((ending) => base + platform + ending),
  ).filter((file) => known.has(file));
}

const graph = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const specs = [...text.matchAll(FROM), ...text.matchAll(BARE)].map((match) => match[1]);
    return [file, [...new Set(specs.flatMap((spec) => resolve(file, spec)))]];
  }),
);

// Tarjan's strongly connected components: every group of two or more files that reach each
// other, and every file that imports itself, is a cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of graph.get(file)) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), index.get(next)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const group = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    group.push(member);
  } while (member !== file);
  if (group.length > 1 || graph.get(file).includes(file)) cycles.push(group.sort());
}
for (const file of files) if (!index.has(file)) visit(file);

if (cycles.length > 0) {
  console.error(`Import cycles (${cycles.length}): each group's files import each other.`);
  for (const group of cycles) console.error(`  ${group.join(' <-> ')}`);
  process.exit(1);
}
console.log(`No import cycle among ${files.length} files.`);
