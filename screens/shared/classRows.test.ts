/*
 * Checks the texts that rows make from the service's values: dates in two forms, slot starts,
 * addresses and lit stars. The tables pair an input with its exact output, and a missing or
 * unreadable date or slot gives an empty text rather than an error.
 */
import {
  addressLine,
  litStars,
  plainDateText,
  rowDateText,
  shortAddress,
  slotStart,
} from './classRows';

it.each([
  ['2026-03-07T18:30:00', '03-07-26', '3-7-2026'],
  ['2026-12-01T00:00:00', '12-01-26', '12-1-2026'],
  // Near midnight stays on its own day whatever zone the device is in.
  ['2026-01-01T00:10:00', '01-01-26', '1-1-2026'],
  ['', '', ''],
  ['soon', '', ''],
])('the date of %s shows as %s in rows and %s in reviews', (text, row, plain) => {
  // Rows keep the month and day digits as written, while reviews pass them through Number, so 03
  // becomes 3.
  expect(rowDateText(text)).toBe(row);
  expect(plainDateText(text)).toBe(plain);
});

it.each([
  ['6:00 PM - 7:00 PM', '6:00 PM'],
  ['7:00 AM-8:00 AM', '7:00 AM'],
  ['Morning', 'Morning'],
  [null, ''],
  [undefined, ''],
])('the slot %s starts at %s', (slot, start) => {
  expect(slotStart(slot)).toBe(start);
});

it.each([
  [
    { Address: '1 Main St', City: 'Austin', State: 'TX', ZipCode: '78701' },
    '1 Main St Austin TX 78701',
  ],
  [{ Address: null, City: 'Austin', State: 'TX', ZipCode: '78701' }, 'Austin TX 78701'],
  [{ Address: '  1  Main ', City: null, State: null, ZipCode: '78701' }, '1 Main 78701'],
  [{ Address: null, City: null, State: null, ZipCode: null }, ''],
])('the address line of %j is "%s"', (gym, line) => {
  expect(addressLine(gym)).toBe(line);
});

it('a gym search row leaves a missing city out', () => {
  // The null city is filtered out before joining, so no double blank is left between street and
  // zip code.
  expect(shortAddress({ Address: '1 Main St', City: null, ZipCode: '78701' })).toBe(
    '1 Main St 78701',
  );
});

it.each([
  [0, 0],
  [3.5, 3],
  [5, 5],
])('rating %s lights %s stars', (rating, lit) => {
  // The result holds five booleans whatever the rating, so the lit ones are counted, not the
  // array's length.
  expect(litStars(rating).filter(Boolean)).toHaveLength(lit);
});
