/*
 * Checks that the fuzz suite is complete, working from what is on disk instead of a list kept by
 * hand. At load it requires the case modules in this folder and reads the fuzz tests of `app` and
 * `screens` as plain text. The tests then compare the cases with the route tables, with each other
 * and with that text.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import type { FuzzCaseList } from './fuzzScreen';
import { ROOT_ROUTES, SCREEN_ROUTES } from '../../navigation/routes';

const ROOT = join(__dirname, '..', '..');

function filesIn(folder: string, suffix: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesIn(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

/**
 * Everything such a module exports must be a case list, because `list.cases` is read from each
 * export. Requiring one defines no tests: `add` only stores a `define` closure.
 */
const modules = filesIn(__dirname, 'Cases.tsx');
const fuzzTests = ['app', 'screens']
  .flatMap((folder) => filesIn(join(ROOT, folder), '.fuzz.test.tsx'))
  .map((path) => readFileSync(path, 'utf8'));

/** Every list a cases module exports, with the module's path in the repository. */
const lists = modules.flatMap((path) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
  Object.entries(require(path) as Record<string, FuzzCaseList>).map(([exported, list]) => ({
    module: relative(ROOT, path),
    exported,
    list,
  })),
);
const cases = lists.flatMap(({ list }) => list.cases);

it('every route that shows a screen has a fuzz case', () => {
  const screens = [
    ...(Object.keys(ROOT_ROUTES) as (keyof typeof ROOT_ROUTES)[]).filter(
      (name) => ROOT_ROUTES[name] === 'screen',
    ),
    ...Object.keys(SCREEN_ROUTES),
  ];
  const fuzzed = new Set<string>(cases.map((fuzzCase) => fuzzCase.route));
  expect(screens.filter((route) => !fuzzed.has(route))).toEqual([]);
});

it('names every case once, as the long run picks a case by its name', () => {
  const names = cases.map((fuzzCase) => fuzzCase.name);
  // For names a, b, a the last has index 2 but `indexOf` 0, so the failure prints a.
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
});

it('runs every list of cases in a fuzz test', () => {
  // The match is on source text, so a list passed to `fuzzScreens` under another name counts as
  // unrun.
  const unrun = lists.filter(
    ({ exported }) => !fuzzTests.some((text) => text.includes(`fuzzScreens(${exported})`)),
  );
  expect(unrun.map(({ module, exported }) => `${basename(module)} › ${exported}`)).toEqual([]);
});
