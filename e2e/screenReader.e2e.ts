/*
 * Visits the app's screens in one long journey, first signed out and then as the demo member, and
 * has each one pictured and checked for readability. readScreen does the checking and notes the
 * route in a shared set; open does the same for a screen with an address of its own, once the tabs
 * show. Screens that depend on earlier steps, such as the second signup page or the payment
 * result, are reached by using the app. At the end the set is compared with the route table, so
 * the order of visits is free only where a screen needs no step before it.
 */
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

test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

/**
 * Lives in the module's memory, which parallel workers do not share. The closing comparison
 * therefore needs all the visits to happen in this one test.
 */
const read = new Set<string>();

async function readScreen(page: Page, route: string) {
  // Earlier screens can stay mounted beneath the current one, so the last match is taken where the
  // same screen occurs twice.
  await expect(page.getByTestId(`screen.${route}`).last()).toBeVisible();
  await settled(page);
  await look(page, `reader-${route}`);
  await expectReadable(page, route);
  read.add(route);
}

/**
 * Loads the address anew, so it suits only a signed-in member and a screen that leaves the tabs
 * visible.
 */
async function open(page: Page, address: string, route: string) {
  await page.goto(address);
  await expect(screens(page).tabs).toBeVisible();
  await readScreen(page, route);
}

test('every screen names its controls, tells their states and names its dialogs', async ({
  page,
}) => {
  // Four minutes in milliseconds, for a single test that goes through the whole table.
  test.setTimeout(240_000);

  // Nothing is stored yet on this first load, so onboarding appears; openLogin then marks it as
  // done.
  await page.goto('/');
  await readScreen(page, 'onBoardScreen');
  await openLogin(page);
  await readScreen(page, 'login');
  await page.goto('/forgot-password');
  await readScreen(page, 'forgetPassword');
  await page.goto('/signup');
  await readScreen(page, 'signup');
  // Without exact, 'NAME' would also match "USERNAME", and 'PASSWORD' would match "CONFIRM
  // PASSWORD".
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
  // Logs in step by step instead of through signInAs, which would save the waiting review before
  // its screen could be read.
  await screens(page).userName.fill(DEMO.userName);
  await screens(page).password.fill(DEMO.password);
  await screens(page).logIn.click();
  await readScreen(page, 'submitReview');
  await passReviews(page);

  await open(page, '/', 'homeScreen');
  // An attendance entry's member is a link of its own, reached and followed with the keyboard.
  const member = page.getByTestId('screen.homeScreen').getByRole('link').first();
  await expect(member).toBeVisible();
  const memberName = (await member.textContent()) ?? '';
  await member.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen.userDetail').last()).toBeVisible();
  // The heading can hold more than the name and write it in other capitals, as in "Chris's
  // Profile", so the name is sought anywhere in it.
  await expect(page.getByRole('heading', { name: new RegExp(memberName, 'i') })).toBeVisible();
  await open(page, '/search', 'search');
  await page.getByRole('button', { name: 'List View' }).click();
  await readScreen(page, 'searchList');
  await page.goBack();
  await page.getByRole('button', { name: 'Map View' }).click();
  await readScreen(page, 'searchMap');
  // A marker reached with the keyboard shows the gym's whole name.
  const marker = page.getByTestId(/^map\.marker\./).first();
  const markerName = (await marker.getAttribute('aria-label')) ?? '';
  await marker.focus();
  // Leaves the marker and returns to it with real key presses, so that focus arrives from the
  // keyboard and not from a script call.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(marker).toHaveAttribute('aria-expanded', 'true');
  await expect(
    page.getByTestId('searchMap.map').getByText(markerName, { exact: true }),
  ).toBeVisible();
  await open(page, '/search/gyms', 'searchClass');
  // Uses goto directly because open would also insist on the tabs.
  await page.goto('/no/such/page');
  await readScreen(page, 'notFound');
  await open(page, '/gym/1', 'personalizedGym');
  // The booking question is a named dialog.
  await page
    .getByRole('button', { name: /^Book / })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: 'Message' })).toBeVisible();
  await expectReadable(page, 'booking question');
  // Answering No closes the question without booking, and the dialog must be gone before the next
  // button can be pressed.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The gallery is a named dialog whose pages say where they stand.
  await page.getByRole('button', { name: 'Gym pictures' }).click();
  const gallery = page.getByRole('dialog', { name: 'Gym pictures' });
  await expect(gallery.getByLabel(/^Picture 1 of \d+$/).first()).toBeVisible();
  // Dialogs are checked under a label of their own and stay out of the set, as they are not
  // routes.
  await expectReadable(page, 'gallery');
  await gallery.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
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
  // A question says whether its answer is open.
  const question = page.getByRole('button', { name: 'How do my points work?' });
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');

  await open(page, '/points', 'subscribePoints');
  await page.getByRole('radio', { name: /Pay as you go/i }).click();
  await readScreen(page, 'payAsYouGo');
  await page.getByTestId('screen.payAsYouGo').getByRole('radio').first().click();
  await readScreen(page, 'selectCard');
  await page.getByRole('button', { name: 'BUY NOW' }).click();
  // Confirms the purchase; the payment result is reached only by completing one.
  await page.getByRole('alert').getByRole('button', { name: 'Ok', exact: true }).click();
  await readScreen(page, 'paymentStatus');
  await open(page, '/points', 'subscribePoints');
  await page.getByRole('radio', { name: /Auto-renew/i }).click();
  await readScreen(page, 'buyPonitScreen');

  // Lists the routes that were never read, so a failure names them. A route added to the table
  // fails here until the journey visits it.
  expect(Object.keys(SCREEN_ROUTES).filter((route) => !read.has(route))).toEqual([]);
});
