import type { Page, Route } from '@playwright/test';
import { createHash } from 'node:crypto';

import { REQUEST_TIME_LIMIT_MS } from '../services/requestLimits';

/**
 * A bad network between the preview and the member service, made with the page's routing: every
 * service reply is held back `replyDelayMs`, and with `faults` about one reply in `faults.oneIn`
 * goes wrong in one of three ways:
 * - `lost`: the request reaches the service, its reply never reaches the app;
 * - `error`: the service answers with its 500 and does nothing (as when it fails mid-request);
 * - `held`: the request reaches the service and no reply comes before the app's time limit.
 *
 * Which reply goes wrong depends on the seed, the journey, the request's path and how many
 * requests to that path came before it, not on timing: the same seed replays the same faults.
 */
export type NetworkConditions = {
  replyDelayMs: number;
  faults?: { seed: number; oneIn: number };
};

export type Fault = 'lost' | 'error' | 'held';
const FAULTS: readonly Fault[] = ['lost', 'error', 'held'];

/** What the service says with its 500. */
export const SERVICE_FAILED = 'Something went wrong on our side, please try again.';

export const SLOW: NetworkConditions = { replyDelayMs: 600 };

/**
 * The seed CI uses: among its faults, a lost booking reply, and a purchase, a card, a profile
 * save and a review save each held past the time limit.
 * `FAULT_SEED=<n>` replays another (the fault run prints each one it used).
 */
export const CI_FAULT_SEED = 34157;

export function faulty(seed = Number(process.env.FAULT_SEED ?? CI_FAULT_SEED)): NetworkConditions {
  if (!Number.isSafeInteger(seed)) throw new Error(`FAULT_SEED must be a whole number: ${seed}`);
  return { replyDelayMs: 150, faults: { seed, oneIn: 8 } };
}

/** A number in [0, 1) from a text, the same for the same text in every run. */
function chance(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0) / 2 ** 32;
}

export type Exchange = { path: string; fault: Fault | null; busyWhileWaiting: boolean };

/** What the network did, for the journey's checks. */
export type NetworkLog = {
  exchanges: Exchange[];
  /** The requests sent to an endpoint (such as "Booking/BookClass"). */
  sent: (endpoint: string) => Exchange[];
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isBusy = (page: Page) =>
  page
    .getByRole('progressbar')
    .count()
    .then((count) => count > 0)
    .catch(() => false);

/** The route was already ended by the page (it gave up on the request). */
const settle = (action: Promise<void>) => action.catch(() => {});

/**
 * Puts `conditions` in front of the member service for the page's requests to `/api/`. With
 * faults, the page's clock is installed so that a held reply can outlast the app's time limit
 * without the journey waiting a minute: call before the page's first `goto`.
 */
export async function applyNetwork(
  page: Page,
  conditions: NetworkConditions,
  journey: string,
): Promise<NetworkLog> {
  const exchanges: Exchange[] = [];
  const counts = new Map<string, number>();
  const { faults } = conditions;
  if (faults) await page.clock.install();

  function faultFor(path: string): Fault | null {
    if (!faults) return null;
    const nth = counts.get(path) ?? 0;
    counts.set(path, nth + 1);
    const roll = chance(`${faults.seed}:${journey}:${path}:${nth}`);
    if (roll >= 1 / faults.oneIn) return null;
    return FAULTS[Math.floor(roll * faults.oneIn * FAULTS.length)];
  }

  await page.route('**/api/**', async (route: Route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/api\/+/, '');
    const exchange: Exchange = { path, fault: faultFor(path), busyWhileWaiting: false };
    exchanges.push(exchange);
    if (exchange.fault === 'error') {
      await sleep(conditions.replyDelayMs);
      exchange.busyWhileWaiting = await isBusy(page);
      await settle(
        route.fulfill({
          status: 500,
          json: { Status: 500, Message: SERVICE_FAILED },
        }),
      );
      return;
    }
    const reply = await route.fetch().catch(() => null);
    await sleep(conditions.replyDelayMs);
    exchange.busyWhileWaiting = await isBusy(page);
    if (reply === null || exchange.fault === 'lost') {
      await settle(route.abort('connectionreset'));
      return;
    }
    if (exchange.fault === 'held') {
      // The member waits out the app's time limit; the app gives up on the request itself.
      await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1_000).catch(() => {});
      await settle(route.abort('timedout'));
      return;
    }
    await settle(route.fulfill({ response: reply }));
  });

  return {
    exchanges,
    sent: (endpoint) => exchanges.filter((exchange) => exchange.path === endpoint),
  };
}
