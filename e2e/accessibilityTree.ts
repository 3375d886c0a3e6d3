import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect } from './memberService';

// What a screen reader meets on a screen, read from the browser's accessibility tree: every
// control has a name that is not a picture's file name, every toggle and expander says its state,
// every dialog has a name.
const CONTROLS = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'slider',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'option',
  'spinbutton',
];
const NAMED_ROLES = [...CONTROLS, 'dialog', 'alertdialog', 'img'];
// A picture's catalogue name (`checkRadio`, `downArrow`) or a file name is not a name.
const FILE_LIKE = /^(?:[a-z]+(?:[A-Z][a-z0-9]*)+|[\w-]+\.(?:png|jpe?g|webp|gif|svg))$/;

/** The tree's lines that a screen reader would stumble on, one text per fault. */
export function treeFaults(snapshot: string): string[] {
  const faults: string[] = [];
  for (const line of snapshot.split('\n')) {
    const match = line.match(/^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/);
    if (!match || !NAMED_ROLES.includes(match[1])) continue;
    const [, role, name] = match;
    if (role === 'img' && name === undefined) continue; // a decoration, left out on purpose
    if (!name?.trim()) faults.push(`${role} without a name`);
    else if (FILE_LIKE.test(name.trim())) faults.push(`${role} named by a file: "${name}"`);
  }
  return faults;
}

/** Toggles without their state and dialogs without a name, read from the page. */
async function stateFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
    };
    const faults: string[] = [];
    const label = (element: Element) =>
      element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    for (const element of Array.from(
      document.querySelectorAll(
        '[role="checkbox"],[role="radio"],[role="switch"],[role="menuitemcheckbox"]',
      ),
    )) {
      if (shown(element) && !element.hasAttribute('aria-checked'))
        faults.push(`${element.getAttribute('role')} "${label(element)}" without aria-checked`);
    }
    for (const element of Array.from(document.querySelectorAll('[role="tab"]'))) {
      if (shown(element) && !element.hasAttribute('aria-selected'))
        faults.push(`tab "${label(element)}" without aria-selected`);
    }
    for (const element of Array.from(
      document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]'),
    )) {
      const named = element.getAttribute('aria-label') || element.getAttribute('aria-labelledby');
      if (shown(element) && !named) faults.push('dialog without a name');
    }
    return faults;
  });
}

/** Fails the journey when the screen in view would mislead a screen reader. */
export async function expectReadable(page: Page, name: string): Promise<void> {
  const snapshot = await page.locator('body').ariaSnapshot();
  mkdirSync('test-results/aria', { recursive: true });
  writeFileSync(`test-results/aria/${name}.yml`, snapshot);
  const faults = [...treeFaults(snapshot), ...(await stateFaults(page))];
  expect(faults, `screen reader faults on "${name}"\n${snapshot}`).toEqual([]);
}
