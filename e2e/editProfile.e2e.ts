/*
 * Edits a member's profile through the form and checks that the changes survive a reload. The
 * upload is built in memory: pixel rows are deflated, wrapped in PNG chunks with their checksums
 * and handed to the file chooser as a buffer. The picture's address is read before the edit, after
 * the pick and after the reload, which lets the journey tell the old picture, the local preview
 * and the stored one apart.
 */
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { look } from './look';
import { expect, test } from './memberService';
import { answerPlaces, CONGRESS } from './places';
import { screens } from './screens';
import { signInAs } from './signInAs';

// The browser grants the position, so the screen's permission question raises no toasts.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.27, longitude: -97.74 } });

/**
 * The CRC-32 that PNG puts at the end of each chunk, worked out bit by bit without a lookup table.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the low bit is set and zero otherwise, so the polynomial is
    // mixed in only for a set bit, without a branch.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero turns the signed result into an unsigned one; `writeUInt32BE` throws on a
  // negative number.
  return ~crc >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so the empty IEND chunk still takes 12 bytes: 4 + 4 + 0 + 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small wide PNG: a red left half and a blue right half, so the centre crop shows both. */
function widePng(width = 48, height = 24): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each PNG row starts with a filter byte, 0 for none. A 48-pixel row is therefore 1 + 48 × 3 =
    // 145 bytes.
    rows.push(0);
    for (let x = 0; x < width; x += 1)
      rows.push(...(x < width / 2 ? [238, 18, 54] : [30, 60, 200]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openEditProfile(page: Page) {
  await page.getByTestId('tab.myprofile').click();
  // As a member would, wait for the profile's busy indicator to go before tapping the header.
  await expect(page.getByTestId('screen.myprofile')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('screen.editProfile')).toBeVisible();
  // The form fills in after it appears; typing before the stored name arrives could be overwritten
  // by it.
  await expect(page.getByLabel('FULL NAME', { exact: true })).not.toHaveValue('');
}

/** The address of the picture the screen shows, once it has loaded. */
async function shownPicture(page: Page): Promise<string> {
  const image = page.getByTestId('editProfile.picture').locator('img');
  // `complete` is also true for a picture that failed to load, but its natural width is then 0, so
  // both are asked for.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  return (await image.getAttribute('src')) ?? '';
}

test('a member edits the profile with a new picture and sees it after a reload', async ({
  page,
}) => {
  const app = screens(page);
  await answerPlaces(page);
  await signInAs(page);
  await openEditProfile(page);
  const oldPicture = await shownPicture(page);
  await look(page, 'editProfile-loaded');

  await page.getByLabel('FULL NAME', { exact: true }).fill('Dana Q Demo');
  const street = page.getByLabel('BILLING ADDRESS', { exact: true });
  await street.click();
  await street.fill('12 Cong');
  await page.getByRole('button', { name: CONGRESS.description }).click();
  // The zip code arrives with the chosen place, so this wait keeps the save from running ahead of
  // the address.
  await expect(page.getByLabel('ZIP', { exact: true })).toHaveValue('78701');

  await page.getByRole('button', { name: 'Change picture' }).click();
  // The wait starts before the press and is awaited after it; otherwise the chooser could open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Library' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: widePng() });
  await expect.poll(() => shownPicture(page)).toMatch(/^blob:/);
  await look(page, 'editProfile-picked');

  await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await look(page, 'editProfile-saved');
  await app.ok.click();
  await expect(page.getByTestId('screen.editProfile')).toBeHidden();

  await page.reload();
  await expect(app.tabs).toBeVisible();
  await openEditProfile(page);
  await expect(page.getByLabel('FULL NAME', { exact: true })).toHaveValue('Dana Q Demo');
  await expect(page.getByLabel('BILLING ADDRESS', { exact: true })).toHaveValue(
    CONGRESS.description,
  );
  await expect(page.getByLabel('CITY', { exact: true })).toHaveValue('Austin');
  const newPicture = await shownPicture(page);
  expect(newPicture).not.toBe(oldPicture);
  // A `blob:` address lives only as long as the page that made it, so after the reload the picture
  // must come from elsewhere.
  expect(newPicture).not.toMatch(/^blob:/);
  // The stored picture is the square centre of the wide one.
  const size = await page
    .getByTestId('editProfile.picture')
    .locator('img')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // The picked file is 48 by 24, so an uncropped copy would fail here.
  expect(size[0]).toBe(size[1]);
  await look(page, 'editProfile-reloaded');
});
