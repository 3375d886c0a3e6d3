import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect } from './memberService';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Places where the app's palette fixes a colour pair below the contrast ratio on purpose. Each
 * entry is narrow: the rule stays on everywhere, and only an element inside `selector` whose text
 * and ground are exactly this pair passes.
 */
type ContrastException = {
  selector: string;
  foreground: string;
  background: string;
  why: string;
};

const ACCENT = '#ee1236';
const WHITE = '#ffffff';
const LIGHT_GREY = '#f5f5f5';
const PROFILE_PINK = '#fee8ea';

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    why: 'primary buttons, chosen options and lit tiles are filled with the accent red, labelled in white',
    selector: 'button, [role="button"], [role="radio"]',
    foreground: WHITE,
    background: ACCENT,
  },
  {
    why: 'the gender not chosen is the option grey #bcbcbc, labelled in white like the chosen one',
    selector: '[role="radiogroup"] [role="radio"]',
    foreground: WHITE,
    background: '#bcbcbc',
  },
  ...[LIGHT_GREY, WHITE].flatMap((background) => [
    {
      why: 'empty-list notices are in the red emphasis style: bold, accent red',
      selector: '[data-testid="notice"]',
      foreground: ACCENT,
      background,
    },
    {
      why: 'the values of a package summary are bold accent red',
      selector: '[data-testid="selectCard.summary"], [data-testid="changeSubscription.plan"]',
      foreground: ACCENT,
      background,
    },
  ]),
  // The badge stands on My Profile's bar, in the profile's pink tint.
  ...[LIGHT_GREY, PROFILE_PINK].map((background) => ({
    why: "the header's points badge is accent red, outline and text, on the header's bar",
    selector: '[data-testid="headerBar.right"]',
    foreground: ACCENT,
    background,
  })),
  {
    why: "the price on a plan's tile is bold accent red",
    selector: '[data-testid^="package."]',
    foreground: ACCENT,
    background: LIGHT_GREY,
  },
  {
    why: "a focused field's raised label is drawn in the focus colour #a0a0a0",
    selector: '[data-testid="floating-label"]',
    foreground: '#a0a0a0',
    background: LIGHT_GREY,
  },
];

/** Impacts that fail a journey; "minor" and "moderate" findings are written to the report only. */
const BLOCKING = new Set(['serious', 'critical']);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function contrastOf(node: ViolationNode): ContrastData {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  return (check?.data ?? {}) as ContrastData;
}

/** Whether the node lies inside an element the exception names (checked in the page itself). */
async function isInside(page: Page, node: ViolationNode, selector: string): Promise<boolean> {
  const target = node.target[node.target.length - 1];
  if (typeof target !== 'string') return false;
  return page.evaluate(([own, outer]) => document.querySelector(own)?.closest(outer) != null, [
    target,
    selector,
  ] as const);
}

async function isExcepted(page: Page, rule: string, node: ViolationNode): Promise<boolean> {
  if (rule !== 'color-contrast') return false;
  const { fgColor, bgColor } = contrastOf(node);
  for (const exception of CONTRAST_EXCEPTIONS) {
    if (exception.foreground !== fgColor || exception.background !== bgColor) continue;
    if (await isInside(page, node, exception.selector)) return true;
  }
  return false;
}

function describe(violation: Violation, node: ViolationNode): string {
  const where = node.target.join(' ');
  const { fgColor, bgColor, contrastRatio } = contrastOf(node);
  const colours =
    violation.id === 'color-contrast' && fgColor
      ? ` [${fgColor} on ${bgColor}, ${contrastRatio}:1]`
      : '';
  const summary = (node.failureSummary ?? violation.help).split('\n').slice(0, 2).join(' ');
  // The element that causes the finding when it is another one (a control inside a control).
  const related = [...node.any, ...node.all, ...node.none].flatMap((c) => c.relatedNodes ?? []);
  const cause = related.length > 0 ? ` (because of ${related[0].html.slice(0, 120)})` : '';
  return `${violation.id} (${violation.impact}) at ${where}${colours}: ${summary.trim()}${cause}`;
}

/** A message box or pager is a dialog only once its fade has ended: look at the settled screen. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

async function blockingOf(page: Page, results: AxeResults): Promise<string[]> {
  const blocking: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (!BLOCKING.has(violation.impact ?? '')) continue;
      if (await isExcepted(page, violation.id, node)) continue;
      blocking.push(describe(violation, node));
    }
  }
  return blocking;
}

/**
 * Takes the screenshot of a screen as the member sees it and checks the same moment against the
 * WCAG 2 A and AA rules: a serious or critical finding fails the journey with one line per element.
 */
export async function look(
  page: Page,
  name: string,
  options: { animations?: 'disabled' } = {},
): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png`, ...options });
  let results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // A box may begin to fade in just after the screen looked still (a reply arrived): a blocking
  // finding counts only if the screen, settled again a moment later, still has it.
  if ((await blockingOf(page, results)).length > 0) {
    await page.waitForTimeout(500);
    await settled(page);
    results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  }

  const findings = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => describe(violation, node)),
  );
  const blocking = await blockingOf(page, results);
  mkdirSync('test-results/axe', { recursive: true });
  writeFileSync(
    `test-results/axe/${name}.json`,
    JSON.stringify(
      {
        blocking,
        findings,
        rules: results.violations.map((v) => ({ id: v.id, impact: v.impact, n: v.nodes.length })),
      },
      null,
      2,
    ),
  );
  expect(blocking, `accessibility findings on "${name}"`).toEqual([]);
}
