import type { Page } from '@playwright/test';

import { expect } from './memberService';

/** Opens the class search and makes a zip code its centre, through the zip box. */
export async function searchAroundZip(page: Page, zip: string): Promise<void> {
  await page.getByTestId('tab.search').click();
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
  await page.getByLabel('Zip code').click();
  await page.getByLabel('ZIP', { exact: true }).fill(zip);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('Zip code')).toContainText(zip);
}
