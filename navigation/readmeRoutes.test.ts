/*
 * Parses the README's route table once while the tests are collected, then holds it against
 * `SCREEN_ROUTES`: names and order together, then each row's area and files in its own test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCREEN_ROUTES } from './routes';

// The README's "Every route" table is a newcomer's map from a route to its files; it must not
// drift from the route table.
const ROOT = join(__dirname, '..');

type Row = { route: string; file: string; area: string; named: string[] };

function readmeRows(): Row[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('### Every route'));
  const table = section.slice(0, section.indexOf('\n### ', 1));
  // The heading and divider rows drop out here, as their first cell is no backticked word.
  return table
    .split('\n')
    .filter((line) => /^\| `\w+`/.test(line))
    .map((line) => {
      // The outer pipes leave an empty piece at both ends, which `slice(1, -1)` removes.
      const [route, file, area, rules, tests] = line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim());
      const names = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
      return {
        route: names(route)[0],
        file: names(file)[0],
        area,
        named: [...names(rules), ...names(tests)],
      };
    });
}

/**
 * Read at module level because `it.each` needs the rows before any test runs.
 */
const rows = readmeRows();

it('lists every screen route once, in the route table order', () => {
  expect(rows.map((row) => row.route)).toEqual(Object.keys(SCREEN_ROUTES));
});

it.each(rows)('$route: its screen file and area are the route table’s', (row) => {
  const route = SCREEN_ROUTES[row.route as keyof typeof SCREEN_ROUTES];
  expect({ file: row.file, area: row.area }).toEqual({
    file: `screens/${route.area}/${route.screen}.tsx`,
    area: route.area,
  });
  expect(existsSync(join(ROOT, row.file))).toBe(true);
  const folder = join(ROOT, 'screens', route.area);
  // A named file may sit in the area's folder or directly in `screens/`.
  const missing = row.named.filter(
    (name) => !existsSync(join(folder, name)) && !existsSync(join(ROOT, 'screens', name)),
  );
  expect(missing).toEqual([]);
});
