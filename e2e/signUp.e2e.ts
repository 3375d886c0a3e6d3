/*
 * Takes the app through sign-up in a browser, from the account details to the billing step and on
 * to the first sign-in as the new member. The helpers run in a fixed order, openSignUp,
 * fillAccountDetails, signUpAndSignIn, since each starts from the screen the one before leaves
 * showing. Tests that check what is sent start waiting for the request before the press that sends
 * it, and read its JSON body afterwards. The remaining tests stop partway, at the suggestions, the
 * messages for taken names or the terms page.
 */
import type { Page } from '@playwright/test';

import { searchAroundZip } from './classSearch';
import { look } from './look';
import { expect, test } from './memberService';
import { answerPlaces, CONGRESS } from './places';
import { screens } from './screens';
import { openLogin } from './signInAs';

const CREATED = 'Your account has been created. Please sign in to continue.';

/** Opens the login screen past onboarding, then the first sign-up step. */
async function openSignUp(page: Page) {
  await openLogin(page);
  await page.getByRole('link', { name: 'Sign up' }).click();
  await expect(page.getByTestId('screen.signup')).toBeVisible();
}

/** A field of the sign-up step on show (the login screen stays beneath it in the stack). */
const field = (page: Page, label: string) =>
  page
    .getByTestId('screen.signup2')
    .or(page.getByTestId('screen.signup'))
    .last()
    .getByLabel(label, { exact: true });

/** Fills the account details and goes on to the billing step. */
async function fillAccountDetails(page: Page, userName: string) {
  // The exact match in `field` matters here: by substring, NAME would also find USERNAME, and
  // PASSWORD would find CONFIRM PASSWORD.
  await field(page, 'NAME').fill('Ann Lee');
  await field(page, 'USERNAME').fill(userName);
  await field(page, 'EMAIL').fill(`${userName}@example.com`);
  // The first test expects this choice to go out as Gender 2, so the two change together.
  await page.getByRole('radio', { name: 'FEMALE' }).click();
  // signUpAndSignIn types this same password at the login, so a change here must be made there
  // too.
  await field(page, 'PASSWORD').fill('Abcdef1_');
  await field(page, 'CONFIRM PASSWORD').fill('Abcdef1_');
  await page.getByRole('button', { name: 'NEXT' }).click();
  // Once the second step is in the page, `field` resolves to it, as `last()` takes the later of
  // the two screens in document order.
  await expect(page.getByTestId('screen.signup2')).toBeVisible();
}

/** SIGN UP, the success, and the login screen; then signs in as the new member. */
async function signUpAndSignIn(page: Page, userName: string) {
  const app = screens(page);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page.getByText(CREATED)).toBeVisible();
  // The user name is part of the picture's name, so tests that share this helper need different
  // user names to keep their pictures apart.
  await look(page, `signup-created-${userName}`);
  await app.ok.click();
  await expect(app.login).toBeVisible();
  // The login offers the new user name, the password left to type; the address holds neither.
  await expect(app.userName).toHaveValue(userName);
  await expect(app.password).toHaveValue('');
  expect(page.url()).not.toContain(userName);
  await look(page, `login-after-signup-${userName}`);
  await app.userName.fill(userName);
  await app.password.fill('Abcdef1_');
  await app.logIn.click();
  await expect(app.tabs).toBeVisible();
}

test('a new member signs up with an address and a card, then signs in', async ({ page }) => {
  await openSignUp(page);
  await look(page, 'signup');
  await fillAccountDetails(page, 'annlee');
  await look(page, 'signup2');

  // The wait starts here but is awaited only at the end: the request leaves on SIGN UP, inside
  // signUpAndSignIn, and a wait begun after that would miss it.
  const sent = page.waitForRequest((r) => r.url().endsWith('Account/Register'));
  await field(page, 'BILLING ADDRESS').fill('1 Main St');
  await field(page, 'CITY').fill('Springfield');
  await field(page, 'STATE').fill('Oregon');
  await field(page, 'ZIP').fill('97403');
  await field(page, 'CARDHOLDER NAME').fill('Ann Lee');
  await field(page, 'CREDIT / DEBIT CARD NUMBER').fill('4111111111111111');
  await field(page, 'MONTH').fill('7');
  await field(page, 'YEAR').fill('2031');
  await field(page, 'CVV').fill('123');
  await look(page, 'signup2-filled');
  await signUpAndSignIn(page, 'annlee');
  // toMatchObject compares only the fields listed, so the rest of the body may change unnoticed.
  // Latitude is null because the address was typed in, not picked from the suggestions; the next
  // test shows the coordinates that a pick adds.
  expect((await sent).postDataJSON()).toMatchObject({
    UserName: 'annlee',
    StreetAddress: '1 Main St',
    ZipCode: '97403',
    Gender: 2,
    Latitude: null,
  });
});

test('a new member picks the address from the suggestions, then signs up and signs in', async ({
  page,
}) => {
  // The suggestions are set up before the app opens. The array returned keeps filling as the
  // member types and is read further down.
  const typed = await answerPlaces(page);
  await openSignUp(page);
  await fillAccountDetails(page, 'erin');
  // Typing key by key raises the input events of a real member, where `fill` would set the whole
  // text at once.
  await field(page, 'BILLING ADDRESS').pressSequentially('12 Cong');
  await page.getByRole('button', { name: CONGRESS.description }).click();
  await expect(field(page, 'CITY')).toHaveValue('Austin');
  await expect(field(page, 'STATE')).toHaveValue('Texas');
  await expect(field(page, 'ZIP')).toHaveValue('78701');
  await expect(field(page, 'BILLING ADDRESS')).toHaveValue(CONGRESS.description);
  // The field now holds the full description, yet the last text asked for is still the typed one,
  // so the pick has not set off a lookup of its own by this point.
  expect(typed.at(-1)).toBe('12 Cong');
  await look(page, 'signup2-address-picked');

  const sent = page.waitForRequest((r) => r.url().endsWith('Account/Register'));
  await signUpAndSignIn(page, 'erin');
  expect((await sent).postDataJSON()).toMatchObject({
    StreetAddress: CONGRESS.description,
    City: 'Austin',
    State: 'Texas',
    ZipCode: '78701',
    Latitude: CONGRESS.lat,
    Longitude: CONGRESS.lng,
  });
});

test('the address suggestions list as the member types', async ({ page }) => {
  await answerPlaces(page);
  await openSignUp(page);
  await fillAccountDetails(page, 'fran');
  await field(page, 'BILLING ADDRESS').pressSequentially('12 Cong');
  await expect(page.getByRole('button', { name: CONGRESS.description })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Current location' })).toBeVisible();
  await look(page, 'signup2-suggestions');
});

test('a new member signs up with every optional section empty', async ({ page }) => {
  await openSignUp(page);
  await fillAccountDetails(page, 'bobby');
  const sent = page.waitForRequest((r) => r.url().endsWith('Account/Register'));
  await signUpAndSignIn(page, 'bobby');
  // The billing step was left untouched, and these fields must go out as null, neither missing
  // from the body nor sent as blank text.
  expect((await sent).postDataJSON()).toMatchObject({ City: null, CardNumber: null, CVV: null });
});

test('a taken user name and e-mail show their messages 500 ms after typing stops', async ({
  page,
}) => {
  await openSignUp(page);
  const checked = page.waitForRequest((r) => r.url().endsWith('Account/CheckValid'));
  await field(page, 'USERNAME').pressSequentially('demo');
  const typedAt = Date.now();
  await checked;
  // The clock is read only after the last key press has returned, a little later than the app may
  // have started its own 500 ms, hence the 50 ms of slack. A request sent on an earlier key would
  // already have resolved the wait, giving a difference near 0 and failing here.
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(450);
  await expect(page.getByText('Username already exist.')).toBeVisible();
  await field(page, 'EMAIL').pressSequentially('demo@example.com');
  await expect(page.getByText('Email already exist.')).toBeVisible();
  await look(page, 'signup-taken');
  // NAME was left empty on purpose: NEXT must answer with its message.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Please enter name.')).toBeVisible();
});

test.describe('the terms page', () => {
  test('opens from the member service and closes', async ({ page }) => {
    await openSignUp(page);
    await fillAccountDetails(page, 'carla');
    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    const terms = page.frameLocator('iframe[title="Terms & Conditions"]');
    await expect(terms.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    // A count of 0 asks for the indicator to be gone from the page, not just hidden.
    await expect(page.getByTestId('terms.loading')).toHaveCount(0);
    await look(page, 'signup2-terms');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('terms.panel')).toHaveCount(0);
    // The checkbox shows that closing the terms leads back to the billing step.
    await expect(page.getByRole('checkbox', { name: 'I accept' })).toBeVisible();
  });

  test('unreachable, it shows the busy indicator and retries after a pause, not in a loop', async ({
    page,
  }) => {
    await openSignUp(page);
    await fillAccountDetails(page, 'dana');
    // From here the service cannot be reached for the terms page.
    const attempts: number[] = [];
    await page.route('**/pages/terms*', (route) => {
      // The time is noted before the abort, so the list holds one entry for each load tried,
      // failed as they all are.
      attempts.push(Date.now());
      return route.abort('connectionrefused');
    });
    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    await expect(page.getByTestId('terms.loading')).toBeVisible();
    await look(page, 'signup2-terms-unreachable');
    // Counted from the first load, whatever time the look at the screen took.
    await expect.poll(() => attempts.length).toBeGreaterThan(0);
    // The check falls 4500 ms after the first load, between the retry at about 2000 and the next
    // at about 6000. If the look took 1200 ms, some 3300 remain to wait; Math.max keeps the wait
    // from going negative after a slow one.
    await page.waitForTimeout(Math.max(0, attempts[0] + 4500 - Date.now()));
    // The first load, one retry after 2 s, none yet of the one due 4 s later.
    expect(attempts).toHaveLength(2);
    expect(attempts[1] - attempts[0]).toBeGreaterThanOrEqual(1900);
    await expect(page.getByTestId('terms.loading')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing comes at about 4500 ms, so 3000 more pass the 6000 at which the next retry was due.
    // Still two attempts means that closing the panel stopped the retries.
    await page.waitForTimeout(3000);
    expect(attempts).toHaveLength(2);
  });
});

test('with no Google key a new member picks a sample address, then searches around a zip code', async ({
  page,
}) => {
  // Nothing is faked here: the member service answers from its sample gazetteer.
  const asked: string[] = [];
  // Listening starts before the app opens, so no lookup is missed. A path ending in
  // /api/Places/Details is kept as Places/Details, without its query.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/api\/(Places|Geocode)\//.test(pathname)) asked.push(pathname.replace(/.*\/api\//, ''));
  });
  await openSignUp(page);
  await fillAccountDetails(page, 'gina');
  await field(page, 'BILLING ADDRESS').pressSequentially('401 Cong');
  const address = '401 Congress Ave, Austin, TX, USA';
  await expect(page.getByRole('button', { name: address })).toBeVisible();
  await look(page, 'signup2-sample-suggestions');
  await page.getByRole('button', { name: address }).click();
  // The county wins over the locality, as with Google's own answers for Austin.
  await expect(field(page, 'CITY')).toHaveValue('Travis ');
  await expect(field(page, 'STATE')).toHaveValue('Texas');
  await expect(field(page, 'ZIP')).toHaveValue('78701');
  await look(page, 'signup2-sample-picked');
  const sent = page.waitForRequest((r) => r.url().endsWith('Account/Register'));
  await signUpAndSignIn(page, 'gina');
  expect((await sent).postDataJSON()).toMatchObject({
    StreetAddress: address,
    ZipCode: '78701',
    Latitude: 30.2669,
    Longitude: -97.7428,
  });

  await searchAroundZip(page, '78704');
  const search = page.waitForRequest((r) => r.url().includes('Search/GetSearchResults'));
  await page.getByRole('button', { name: 'List View' }).click();
  // The search sends its coordinates as strings, while the registration above sends numbers;
  // toMatchObject tells the two apart.
  expect((await search).postDataJSON()).toMatchObject({
    Latitude: '30.2428',
    Longitude: '-97.7658',
  });
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
  // Order and repeats do not matter: typing may ask for suggestions several times, but each of the
  // three lookups must occur at least once.
  expect(asked).toEqual(
    expect.arrayContaining(['Places/Autocomplete', 'Places/Details', 'Geocode/PostalCode']),
  );
});
