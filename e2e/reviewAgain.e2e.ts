import type { Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { openLogin } from './signInAs';

/** Signs the demo member in, past onboarding, onto the review of the attended class. */
async function openReview(page: Page) {
  const app = screens(page);
  await openLogin(page);
  await app.userName.fill('demo');
  await app.password.fill('Demo@2026');
  await app.logIn.click();
  await expect(app.review).toBeVisible();
  await expect(page.getByTestId('review.gymName')).not.toBeEmpty();
  return app;
}

const save = (page: Page) => page.getByRole('button', { name: 'SAVE' }).click();
const saved = (page: Page) => page.getByText('Feedback successfully submitted.');

test('a review saved again after its success alert was closed with the back key leads on to the tabs', async ({
  page,
}) => {
  const app = await openReview(page);
  await page.getByTestId('star.5').click();
  await page.getByLabel('Write a review').fill('Great coach.');
  await save(page);
  await expect(saved(page)).toBeVisible();

  // The back key closes the alert only: the class and what was entered stay on the card.
  // (The preview's alert takes the back key, Escape, once it has faded in.)
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(saved(page)).toHaveCount(0);
  await expect(page.getByLabel('Write a review')).toHaveValue('Great coach.');

  await page.getByLabel('Write a review').fill('Great coach, clean studio.');
  await save(page);
  // The alert fades in: the picture is taken once it stands still.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await look(page, 'review-saved-again');
  await app.ok.click();
  await expect(app.tabs).toBeVisible();

  // The second text is the one the gym's reviews keep.
  const reviews = await page.evaluate(async () => {
    const headers = {
      token: window.sessionStorage.getItem('tovika.secure.token') ?? '',
      'Content-Type': 'application/json',
    };
    const reply = await fetch('/api/Feedback/GetReviews?GymId=2', { headers });
    return ((await reply.json()) as { result: { CustomerName: string; Review: string }[] }).result;
  });
  expect(reviews.filter((r) => r.CustomerName === 'Demo Member').map((r) => r.Review)).toEqual([
    'Great coach, clean studio.',
  ]);
});

test('a review whose reply was lost is saved again and leads on to the tabs', async ({ page }) => {
  const app = await openReview(page);
  // The service records the first save, but its reply never reaches the app.
  await page.route(
    '**/api/Feedback/Save',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await save(page);
  await expect(page.getByText('Server not responding')).toBeVisible();
  await app.ok.click();

  await save(page);
  await expect(saved(page)).toBeVisible();
  await app.ok.click();
  await expect(app.tabs).toBeVisible();
});
