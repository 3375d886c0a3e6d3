/*
 * Feeds raw rows straight to `readFeed`, checking its keys and the defaults for missing fields.
 */
import { readFeed } from './feed';

it('keys entries by what they show, stable across reads and unique for repeats', () => {
  const entry = { Type: 1, GymId: 7, CreatedOn: '2026-03-07T09:15:00', SlotName: '6:00 PM' };
  // Third row repeats the first, so its key gains `#1`; the empty gym id drops the last.
  const rows = [entry, { ...entry, Type: 3, UserId: 4 }, entry, { GymId: '' }];
  const keys = readFeed(rows).map((row) => row.key);
  expect(keys).toHaveLength(3);
  expect(new Set(keys).size).toBe(3);
  expect(readFeed(rows).map((row) => row.key)).toEqual(keys);
  expect(readFeed([{ GymId: 7, Type: 'x' }])[0]).toMatchObject({
    kind: 'attendance',
    ClassName: '',
    SlotName: null,
    UserId: null,
  });
});
