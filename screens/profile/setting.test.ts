/*
 * Checks by table how stored text becomes a visibility choice and how the card list decides on a
 * subscription.
 */
import { isSubscribed, visibilityFromStored } from './setting';

// The text must match exactly, so ' 1' marks nothing.
it.each([
  ['1', 1],
  ['2', 2],
  ['3', 3],
  ['4', null],
  [' 1', null],
  ['', null],
  [null, null],
])('the stored visibility %j marks %j', (stored, choice) => {
  expect(visibilityFromStored(stored)).toBe(choice);
});

// Only the first card counts: types 1 then 2 give false.
it.each([
  ['no cards', [], false],
  ['a first card of a subscriber', [{ id: 1, maskedCard: '', userType: 2 }], true],
  [
    'a first card of a pay-as-you-go member',
    [
      { id: 1, maskedCard: '', userType: 1 },
      { id: 2, maskedCard: '', userType: 2 },
    ],
    false,
  ],
  ['a first card without a type', [{ id: 1, maskedCard: '', userType: null }], false],
])('with %s the member is subscribed: %s', (_case, cards, subscribed) => {
  expect(isSubscribed(cards)).toBe(subscribed);
});
