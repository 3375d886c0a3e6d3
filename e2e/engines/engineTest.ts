import { test as withService } from '../memberService';
import { chromium } from './chromium';
import type { Engine, EngineName, Size } from './driver';
import { firefox } from './firefox';
import { freePort } from './freePort';
import { Member } from './member';
import { webkit } from './webkit';

const ENGINES: Record<EngineName, Engine> = { chromium, firefox, webkit };

// Downtown, near the seeded gyms.
export const DOWNTOWN = { latitude: 30.2669, longitude: -97.7431 };

export const PHONE: Size = { width: 390, height: 844 };
/** A smaller phone (iPhone SE): the search filters no longer fit and their box scrolls. */
export const SMALL_PHONE: Size = { width: 375, height: 667 };
/** A laptop's browser window: the app draws in its phone column, which scrolls. */
export const DESKTOP: Size = { width: 1280, height: 720 };

export type EngineOptions = {
  engineName: EngineName;
  isClassicScrollBars: boolean;
  pageSize: Size;
};

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/**
 * A journey written once for every engine: `member` drives the project's engine against a fresh
 * member service. Each journey's end is kept as a screenshot, passed or failed.
 */
export const test = withService.extend<EngineOptions & { member: Member; pagePort: number }>({
  engineName: ['chromium', { option: true }],
  isClassicScrollBars: [false, { option: true }],
  pageSize: [PHONE, { option: true }],
  // WebKit's page comes through a proxy of its own (see positionStandIn.ts): the service names
  // that origin in its picture addresses.
  pagePort: async ({ engineName }, use) => use(engineName === 'webkit' ? await freePort() : 0),
  serviceSettings: async ({ pagePort }, use) =>
    use(pagePort ? { PUBLIC_ORIGIN: `http://localhost:${pagePort}` } : {}),
  member: async (
    { engineName, isClassicScrollBars, pageSize, service, pagePort },
    use,
    testInfo,
  ) => {
    const driver = await ENGINES[engineName].launch(service.url, {
      viewport: pageSize,
      isClassicScrollBars,
      position: DOWNTOWN,
      pagePort,
    });
    testInfo.annotations.push({ type: 'engine', description: driver.version });
    const member = new Member(driver);
    try {
      await use(member);
    } finally {
      await member
        .screenshot(`${slug(testInfo.project.name)}--${slug(testInfo.title)}`)
        .catch(() => {});
      await driver.close();
    }
  },
});

export { expect } from '@playwright/test';
