import { test as base, expect } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServiceProcess } from '../scripts/memberServiceProcess.mjs';

type RunningService = {
  url: string;
  /** The service's SQLite file, for a journey that reads what the service recorded. */
  dataFile: string;
  /** Stops the service, runs `whileDown`, and starts it again on the same port and data file. */
  restart: (whileDown?: () => Promise<void>) => Promise<void>;
  stop: () => Promise<void>;
};

/** Starts the member service on a free port with a data file of its own. */
async function startMemberService(settings: Record<string, string>): Promise<RunningService> {
  const folder = mkdtempSync(join(tmpdir(), 'tovika-e2e-'));
  const dataFile = join(folder, 'tovika.sqlite');
  let running = await startServiceProcess({ settings, dataFile, port: '0' });
  const url = running.url;
  return {
    url,
    dataFile,
    restart: async (whileDown) => {
      await running.stop();
      await whileDown?.();
      running = await startServiceProcess({ settings, dataFile, port: new URL(url).port });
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
