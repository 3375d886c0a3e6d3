import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type RunningService = {
  url: string;
  /** The service's SQLite file, for a journey that reads what the service recorded. */
  dataFile: string;
  /** Stops the service, runs `whileDown`, and starts it again on the same port and data file. */
  restart: (whileDown?: () => Promise<void>) => Promise<void>;
  stop: () => Promise<void>;
};

type Process = { url: string; stop: () => Promise<void> };

/** Starts the member service on `port` (0: a free one) with the data file given. */
async function startProcess(
  settings: Record<string, string>,
  dataFile: string,
  port: string,
): Promise<Process> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      ...settings,
      // The system picks a free port and the service says which: no other process can take it
      // between a probe and the service's own listen.
      PORT: port,
      DB_FILE: dataFile,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`member service did not start:\n${output}`)),
      30_000,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace(/\/$/, ''));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => reject(new Error(`member service exited (${code}):\n${output}`)));
  });
  return {
    url,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Starts the member service on a free port with a data file of its own. */
async function startMemberService(settings: Record<string, string>): Promise<RunningService> {
  const folder = mkdtempSync(join(tmpdir(), 'tovika-e2e-'));
  const dataFile = join(folder, 'tovika.sqlite');
  let running = await startProcess(settings, dataFile, '0');
  const url = running.url;
  return {
    url,
    dataFile,
    restart: async (whileDown) => {
      await running.stop();
      await whileDown?.();
      running = await startProcess(settings, dataFile, new URL(url).port);
    },
    stop: async () => {
      await running.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * Each journey gets a fresh member service; `baseURL` points the page at it. `serviceSettings`
 * adds settings of the service's own (such as where it asks Google) for one journey.
 */
export const test = base.extend<{
  service: RunningService;
  serviceSettings: Record<string, string>;
}>({
  serviceSettings: [{}, { option: true }],
  service: async ({ serviceSettings }, use) => {
    const service = await startMemberService(serviceSettings);
    await use(service);
    await service.stop();
  },
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
  // Whatever the service's content security policy blocks fails the journey that met it.
  page: async ({ page }, use) => {
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    await use(page);
    expect(blocked, 'content security policy violations').toEqual([]);
  },
});

export { expect };
