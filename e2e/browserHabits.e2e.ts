/*
 * Checks behaviour that comes from the browser rather than from the app's own logic. The first
 * test stays signed out and inspects what the page offers the browser: icons, manifest, robots
 * rules, autocomplete hints and text selection. The second signs in, reads a computed placeholder
 * colour, then opens a gym from the search list and drags its gallery with real mouse events.
 */
import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { openLogin, signInAs } from './signInAs';

// What a browser does on its own: icons, autofill, selection, placeholders, mouse drags.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

test('the preview has its icons and names its sign-in fields for the password manager', async ({
  page,
}) => {
  const missing: string[] = [];
  // Registered before the first page load, so failed responses from the start onward are
  // collected; the list is compared at the end, after the sign-up screen has loaded too.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  const app = screens(page);
  await openLogin(page);

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(icon ?? '')).headers()['content-type']).toBe('image/x-icon');
  const manifest = await (await page.request.get('/manifest.json')).json();
  expect(manifest).toMatchObject({ name: 'tovika', theme_color: '#ee1236' });
  // The manifest naming an icon does not mean it is served, so the sources are fetched one by one.
  for (const { src } of manifest.icons as { src: string }[]) {
    expect((await page.request.get(src)).ok()).toBe(true);
  }
  // Crawlers read rules of their own here, not the app's page.
  const robots = await page.request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);

  await expect(app.userName).toHaveAttribute('autocomplete', 'username');
  await expect(app.password).toHaveAttribute('autocomplete', 'current-password');
  // A double click on a control selects nothing that could stay behind on the next screen.
  await page.getByText('Remember me').dblclick();
  await app.logIn.dblclick();
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');

  await page.getByRole('link', { name: 'Sign up' }).click();
  const signUp = page.getByTestId('screen.signup');
  await expect(signUp).toBeVisible();
  // Both password fields carry new-password, which tells a password manager to offer a fresh
  // password instead of filling in a saved one.
  for (const [label, name] of [
    ['USERNAME', 'username'],
    ['EMAIL', 'email'],
    ['PASSWORD', 'new-password'],
    ['CONFIRM PASSWORD', 'new-password'],
  ]) {
    await expect(signUp.getByLabel(label, { exact: true })).toHaveAttribute('autocomplete', name);
  }
  expect(missing).toEqual([]);
});

test('placeholders are grey, and a mouse drag turns the gallery pages', async ({ page }) => {
  await signInAs(page);
  await page.getByTestId('tab.search').click();
  const search = page.getByTestId('screen.search').getByRole('textbox', { name: 'Search' });
  await expect(search).toBeVisible();
  // The placeholder is a pseudo-element no locator can reach, so its colour is read inside the
  // page.
  const placeholder = await search.evaluate(
    (field) => getComputedStyle(field, '::placeholder').color,
  );
  expect(placeholder).toBe('rgb(105, 105, 105)');

  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'List View' }).click();
  const list = page.getByTestId('screen.searchList');
  await list.getByTestId('cardView.detail').first().click();
  await expect(page.getByTestId('screen.personalizedGym')).toBeVisible();
  await page.getByLabel('Gym pictures').click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  const first = page.getByTestId('gallery.page.0');
  const second = page.getByTestId('gallery.page.1');
  const box = await first.boundingBox();
  if (!box) throw new Error('the gallery shows no page');
  const y = box.y + box.height / 3;
  // The drag runs leftwards over 60 percent of the page's width: on a page 400 wide starting at 0,
  // from 320 to 80.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // With steps the browser gets several move events, as from a hand, instead of a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  // The second page comes to stand where the first stood.
  await expect
    .poll(async () => Math.round((await second.boundingBox())?.x ?? -1))
    .toBe(Math.round(box.x));
  await look(page, 'gym-gallery-dragged');
});
