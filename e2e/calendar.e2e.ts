/*
 * Follows a class out of the app into a calendar file and a gym into a maps address. The calendar
 * tests take their expected values from what the screen shows, press the control, then read the
 * downloaded file and compare its lines through contentLines and escaped. The directions test
 * compares the popup's address with the position the service sent. The last test covers the
 * reminder setting, which in the browser is a note without choices.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { look } from './look';
import { expect, test } from './memberService';
import { classNameOfRow } from './screens';
import { signInAs } from './signInAs';

// Downtown, near the seeded gyms: the screens ask for the position and get it.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

async function openProfile(page: Page) {
  await page.getByTestId('tab.myprofile').click();
  await expect(page.getByTestId('screen.myprofile')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

/** An iCalendar file's content lines, unfolded as a calendar reads them. */
const contentLines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');
/**
 * iCalendar text values put a backslash before these characters: "Yoga, Flow" is written as
 * "Yoga\, Flow".
 */
const escaped = (text: string) => text.replace(/[\\;,]/g, (c) => `\\${c}`);

test('an upcoming booking downloads as an .ics file with its class, place and start', async ({
  page,
}) => {
  await signInAs(page);
  await openProfile(page);
  const link = page.getByTestId('booking.0.calendar');
  await expect(link).toBeVisible();
  await look(page, 'my-profile-calendar');
  const row = page.getByTestId('booking.0');
  // The class name is taken from the link's label: "Add Yoga to calendar" gives "Yoga".
  const className = (await link.getAttribute('aria-label'))!.replace(
    /^Add (.*) to calendar$/,
    '$1',
  );
  const gymName = await row.getByTestId('cardView.detail').innerText();
  // The row's date (MM-DD-YY) and start (6:00 PM), read as the app reads them: in this device's zone.
  const rowText = await row.innerText();
  const [, month, day, year] = /(\d{2})-(\d{2})-(\d{2})/.exec(rowText)!;
  const [, hour, minute, half] = /(\d{1,2}):(\d{2}) (AM|PM)/.exec(rowText)!;
  // Runs in the page because the browser's time zone may differ from that of the test process. The
  // remainder handles twelve o'clock: 6 PM gives 6 + 12 = 18, 12 AM gives 0 and 12 PM gives 12.
  // The result is then cut to the UTC form of the file, such as 20270105T180000Z.
  const startStamp = await page.evaluate(
    ([y, mo, d, h, mi, pm]) =>
      new Date(
        2000 + Number(y),
        Number(mo) - 1,
        Number(d),
        (Number(h) % 12) + (pm === 'PM' ? 12 : 0),
        Number(mi),
      )
        .toISOString()
        .replace(/\.\d{3}Z$/, 'Z')
        .replace(/[-:]/g, ''),
    [year, month, day, hour, minute, half] as const,
  );

  // The wait starts before the click, since a download that began earlier than the wait would be
  // missed.
  const [download] = await Promise.all([page.waitForEvent('download'), link.click()]);
  expect(download.suggestedFilename()).toMatch(/\.ics$/);
  const text = await readFile((await download.path())!, 'utf8');
  const lines = contentLines(text);
  // Checked on the raw text, because contentLines has already used up the line ends.
  expect(text).toContain('\r\n');
  expect(lines).toContain('BEGIN:VEVENT');
  expect(lines).toContain(`SUMMARY:${escaped(className.trim())}`);
  expect(lines).toContain(`DTSTART:${startStamp}`);
  // The place is the gym's name and its street address.
  const place = lines.find((line) => line.startsWith('LOCATION:'));
  // The name is escaped twice, first as the file writes it and then for the pattern. The comma
  // between name and street is itself escaped in the file, and a house number must follow it.
  expect(place).toMatch(
    new RegExp(
      `^LOCATION:${escaped(gymName.trim()).replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')}\\\\, \\d+ `,
    ),
  );
  expect(lines.find((line) => line.startsWith('URL:'))).toMatch(/^URL:http:\/\/[^/]+\/gym\/\d+$/);
});

test("Directions opens a maps address with the gym's position", async ({ page, context }) => {
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
  );
  await signInAs(page);
  // Not awaited yet: the wait has to be in place before the visit that causes the response.
  const details = page.waitForResponse((response) => response.url().includes('Gym/GymDetails'));
  await page.goto('/gym/1');
  const { result } = (await (await details).json()) as {
    result: { gym: { Latitude: number; Longitude: number } };
  };
  const directions = page.getByRole('button', { name: /^Directions to / });
  await expect(directions).toBeVisible();
  await look(page, 'gym-directions');
  const [maps] = await Promise.all([page.waitForEvent('popup'), directions.click()]);
  await maps.waitForLoadState();
  const address = new URL(maps.url());
  expect(address.origin + address.pathname).toBe('https://www.google.com/maps/dir/');
  expect(address.searchParams.get('api')).toBe('1');
  // searchParams decodes the value, so the comma matches whether or not the address encodes it.
  expect(address.searchParams.get('destination')).toBe(
    `${result.gym.Latitude},${result.gym.Longitude}`,
  );
  // The app stays where it was.
  await expect(page.getByTestId('screen.personalizedGym')).toBeVisible();
});

test('a class booked on the gym screen goes to the calendar from its outcome', async ({ page }) => {
  await signInAs(page);
  await page.goto('/gym/1');
  // Counted from zero, so this is the third class on offer.
  const book = page.getByRole('button', { name: /^Book / }).nth(2);
  const className = classNameOfRow(await book.getAttribute('aria-label'));
  await book.click();
  await page.getByRole('button', { name: 'Yes' }).click();
  const add = page.getByRole('button', { name: 'Add to calendar' });
  await expect(add).toBeVisible();
  await look(page, 'gym-booked-calendar');
  const [download] = await Promise.all([page.waitForEvent('download'), add.click()]);
  const lines = contentLines(await readFile((await download.path())!, 'utf8'));
  expect(lines).toContain(`SUMMARY:${escaped(className)}`);
  expect(lines.find((line) => line.startsWith('LOCATION:'))).toMatch(/^LOCATION:.+\\, \d+ /);
  // The offer disappears once it has been used.
  await expect(add).toHaveCount(0);
});

test('the reminder setting in the browser says reminders come on the phone', async ({ page }) => {
  await signInAs(page);
  await page.getByTestId('tab.setting').click();
  await expect(page.getByTestId('screen.settingScreen')).toBeVisible();
  const setting = page.getByTestId('setting.reminders');
  await expect(setting.getByText('Remind me before my classes')).toBeVisible();
  await expect(setting.getByText(/Reminders come on your phone/)).toBeVisible();
  // The note stands in place of the choices; there is nothing to pick in the browser.
  await expect(setting.getByRole('radio')).toHaveCount(0);
  await look(page, 'settings-reminders');
});
