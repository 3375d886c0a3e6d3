import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { openDataFile } from './dataFile';

// A data file the service cannot write stops the start with one line that says which file and
// why, and a non-zero exit; a data file the failed start made is not left behind.

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovika-datafile-'));
  fs.chmodSync(dir, 0o755);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Runs the service's start as a user without rights over what it was not given (root is not). */
function start(dataFile: string): Promise<{ code: number | null; lines: string[] }> {
  const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, NODE_ENV: 'production', PORT: '0', DB_FILE: dataFile },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...asNobody,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    // A start that did not stop listens: it is stopped, so the test fails on its output.
    const timer = setTimeout(() => child.kill('SIGTERM'), 60_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, lines: output.trim().split('\n') });
    });
  });
}

it('stops at start on a read-only data file, in one line', async () => {
  const file = path.join(dir, 'tovika.sqlite');
  const made = buildServer({ dbFile: file });
  await made.close();
  fs.chmodSync(file, 0o444);
  expect(await start(file)).toEqual({
    code: 1,
    lines: [
      `tovika member service could not start: The data file ${file} cannot be used: it is read-only.`,
    ],
  });
}, 90_000);

it('leaves no empty data file behind when it cannot make one', async () => {
  const folder = path.join(dir, 'locked');
  fs.mkdirSync(folder, { mode: 0o555 });
  const file = path.join(folder, 'tovika.sqlite');
  const { code, lines } = await start(file);
  expect(code).toBe(1);
  expect(lines).toEqual([
    expect.stringMatching(
      /^tovika member service could not start: The data file .* cannot be used: /,
    ),
  ]);
  expect(fs.readdirSync(folder)).toEqual([]);
}, 90_000);

it('removes the data file it made when the disk fills while seeding it', () => {
  const file = path.join(dir, 'tovika.sqlite');
  const full = () => {
    throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
  };
  expect(() => openDataFile(file, full)).toThrow(
    `The data file ${file} cannot be used: the disk is full.`,
  );
  expect(fs.readdirSync(dir)).toEqual([]);
});
