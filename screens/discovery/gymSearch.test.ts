/*
 * Checks how a gym search's reply becomes rows and the text for an empty list, on success and on
 * refusal.
 */
import { ENTER_NAME_MESSAGE, NOTHING_FOUND_MESSAGE, searchOutcome } from './gymSearch';

const GYM = {
  GymId: 3,
  GymName: 'Iron Temple',
  ProfilePic: 'http://x/p.png',
  Address: null,
  City: 'Austin',
  ZipCode: null,
};

// The text follows the status alone, so a 200 carries the nothing-found message even when a row
// came back.
it.each([
  ['rows', { Status: 200, Message: '', result: [GYM] }, [GYM], NOTHING_FOUND_MESSAGE],
  ['no rows', { Status: 200, Message: '', result: [] }, [], NOTHING_FOUND_MESSAGE],
  ['a success without a result', { Status: 200, Message: '' }, [], NOTHING_FOUND_MESSAGE],
  [
    'a refusal',
    { Status: 400, Message: 'Please enter gym name to search.' },
    [],
    ENTER_NAME_MESSAGE,
  ],
])('a search answered with %s', (_case, reply, rows, emptyMessage) => {
  expect(searchOutcome(reply)).toEqual({ rows, emptyMessage });
});
