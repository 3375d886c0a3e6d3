/*
 * Pins the unique keys that repeated ids get, in row order.
 */
import { rowKeys } from './rowKeys';

// In the third case `7#1` is already taken, so the last 7 becomes `7#2`.
it.each([
  ['distinct ids keep their own keys', [7, 8, 9], ['7', '8', '9']],
  ['repeats are counted from the first', [7, 7, 8, 7], ['7', '7#1', '8', '7#2']],
  ['a text id that looks like a repeat key', [7, '7#1', 7], ['7', '7#1', '7#2']],
  ['a number and its text are the same id', [7, '7'], ['7', '7#1']],
])('%s', (_, ids, keys) => {
  expect(rowKeys(ids, (id) => id)).toEqual(keys);
});
