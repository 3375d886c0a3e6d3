import { mkdirSync } from 'node:fs';

import type { EngineDriver, Point } from './driver';
import { describeTarget, FIND, type Found, type Target } from './finder';

const WAIT = 20_000;
const POLL = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const middleOf = ({ box }: Found): Point => {
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * What a member does in any engine: find a thing by what it says, press it, type, read, wait.
 * Presses wait as a member would, until the thing is drawn, still, and nothing covers it.
 */
export class Member {
  constructor(readonly driver: EngineDriver) {}

  find(target: Target, scroll = false): Promise<Found> {
    return this.driver.evaluate<Found>(FIND, target, scroll);
  }

  /** Waits until `isDone` holds of what the page shows, or fails with what it last showed. */
  async until<T>(what: string, read: () => Promise<T>, isDone: (value: T) => boolean): Promise<T> {
    const started = Date.now();
    let last: T | undefined;
    for (;;) {
      try {
        last = await read();
        if (isDone(last)) return last;
      } catch (error) {
        // A page between two documents answers nothing for a moment.
        if (Date.now() - started > WAIT) throw error;
      }
      if (Date.now() - started > WAIT) {
        throw new Error(`${this.driver.engine}: ${what}; last seen ${JSON.stringify(last)}`);
      }
      await pause(POLL);
    }
  }

  see(target: Target): Promise<Found> {
    return this.until(
      `${describeTarget(target)} is shown`,
      () => this.find(target),
      (found) => Boolean(found.box),
    );
  }

  async seeNone(target: Target): Promise<void> {
    await this.until(
      `${describeTarget(target)} is gone`,
      () => this.find(target),
      (found) => !found.box,
    );
  }

  /** Sees one of the targets, and says which. */
  async seeEither(...targets: Target[]): Promise<number> {
    const found = await this.until(
      `one of ${targets.map(describeTarget).join(', ')} is shown`,
      async () => {
        for (const [index, target] of targets.entries()) {
          if ((await this.find(target)).box) return index;
        }
        return -1;
      },
      (index) => index >= 0,
    );
    return found;
  }

  /** Presses the target with the mouse once it is in view, still and uncovered. */
  async click(target: Target): Promise<void> {
    let previous = '';
    const found = await this.until(
      `${describeTarget(target)} can be pressed`,
      () => this.find(target, true),
      (seen) => {
        // Still: where it was at the last look, to the pixel.
        const box = JSON.stringify(seen.box && Object.values(seen.box).map(Math.round));
        const isStill = box === previous;
        previous = box;
        return Boolean(seen.box) && seen.isHit && isStill;
      },
    );
    await this.driver.clickAt(middleOf(found));
  }

  /**
   * Presses a button from the keyboard: focus, then Enter. Where the engine's automation cannot
   * (see its limits), the member's mouse presses it instead, so the journey still checks the outcome.
   */
  async pressWithKeyboard(target: Target): Promise<void> {
    if (!this.driver.limits.isKeyPressOnButton) return this.click(target);
    await this.see(target);
    await this.driver.evaluate(
      `(target) => { const found = (${FIND})(target, true); document.elementFromPoint(found.box.x + found.box.width / 2, found.box.y + found.box.height / 2).closest('[tabindex], button').focus(); }`,
      target,
    );
    await this.driver.press('Enter');
  }

  /** Clicks a field, selects what it holds, and types `text` over it. */
  async fill(target: Target, text: string): Promise<void> {
    await this.click(target);
    await this.driver.evaluate(
      `() => { const field = document.activeElement; if (field && field.select) field.select(); }`,
    );
    await this.driver.type(text);
    await this.until(
      `${describeTarget(target)} holds what was typed`,
      () => this.find(target),
      (found) => found.value === text,
    );
  }

  async text(target: Target): Promise<string> {
    return (await this.see(target)).text;
  }

  async path(): Promise<string> {
    const url = new URL(await this.driver.url());
    return `${url.pathname}${url.search}`;
  }

  async seePath(wanted: RegExp | string): Promise<string> {
    return this.until(
      `the address is ${wanted}`,
      () => this.path(),
      (path) => (typeof wanted === 'string' ? path === wanted : wanted.test(path)),
    );
  }

  /** A picture of the page as it stands, under test-results/engines/. */
  async screenshot(name: string): Promise<string> {
    mkdirSync('test-results/engines', { recursive: true });
    const path = `test-results/engines/${name}.png`;
    await this.driver.screenshot(path);
    return path;
  }
}
