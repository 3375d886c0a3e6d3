import type { Page } from '@playwright/test';

import { expectReadable } from './accessibilityTree';
import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { DEMO, openLogin, passReviews } from './signInAs';
import { SCREEN_ROUTES } from '../navigation/routes';

// Every screen of the route table read as a screen reader reads it, signed out and signed in as
// the demo member; axe looks at each as well.
const settled = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);

const read = new Set<string>();

async function readScreen(page: Page, route: string) {
  await expect(page.getByTestId(`screen.${route}`).last()).toBeVisible();
  await settled(page);
  await look(page, `reader-${route}`);
  await expectReadable(page, route);
  read.add(route);
}

async function open(page: Page, address: string, route: string) {
  await page.goto(address);
  await expect(screens(page).tabs).toBeVisible();
  await readScreen(page, route);
}

test('every screen names its controls, tells their states and names its dialogs', async ({
  page,
}) => {
  test.setTimeout(240_000);

  await page.goto('/');
  await readScreen(page, 'onBoardScreen');
  await openLogin(page);
  await readScreen(page, 'login');
  await page.goto('/forgot-password');
  await readScreen(page, 'forgetPassword');
  await page.goto('/signup');
  await readScreen(page, 'signup');
  const field = (label: string) =>
    page.getByTestId('screen.signup').getByLabel(label, { exact: true });
  await field('NAME').fill('Ann Lee');
  await field('USERNAME').fill('annlee');
  await field('EMAIL').fill('annlee@example.com');
  await field('PASSWORD').fill('Abcdef1_');
  await field('CONFIRM PASSWORD').fill('Abcdef1_');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await readScreen(page, 'signup2');

  await openLogin(page);
  await screens(page).userName.fill(DEMO.userName);
  await screens(page).password.fill(DEMO.password);
  await screens(page).logIn.click();
  await readScreen(page, 'submitReview');
  await passReviews(page);

  await open(page, '/', 'homeScreen');
  await open(page, '/search', 'search');
  await page.getByRole('button', { name: 'List View' }).click();
  await readScreen(page, 'searchList');
  await page.goBack();
  await page.getByRole('button', { name: 'Map View' }).click();
  await readScreen(page, 'searchMap');
  await open(page, '/search/gyms', 'searchClass');
  await open(page, '/gym/1', 'personalizedGym');
  await open(page, '/gym/1/reviews', 'gymReview');
  await open(page, '/profile', 'myprofile');
  await open(page, '/profile/edit', 'editProfile');
  await open(page, '/profile/friends', 'friends');
  await open(page, '/profile/member/2', 'userDetail');
  await open(page, '/settings', 'settingScreen');
  await open(page, '/settings/subscription', 'changeSubscription');
  await open(page, '/settings/password', 'changePassword');
  await open(page, '/settings/card', 'addCard');
  await open(page, '/settings/faq', 'faq');

  await open(page, '/points', 'subscribePoints');
  await page.getByRole('radio', { name: /Pay as you go/i }).click();
  await readScreen(page, 'payAsYouGo');
  await page.getByTestId('screen.payAsYouGo').getByRole('radio').first().click();
  await readScreen(page, 'selectCard');
  await page.getByRole('button', { name: 'BUY NOW' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Ok', exact: true }).click();
  await readScreen(page, 'paymentStatus');
  await open(page, '/points', 'subscribePoints');
  await page.getByRole('radio', { name: /Auto-renew/i }).click();
  await readScreen(page, 'buyPonitScreen');

  expect(Object.keys(SCREEN_ROUTES).filter((route) => !read.has(route))).toEqual([]);
});
