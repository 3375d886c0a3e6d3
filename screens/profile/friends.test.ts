/*
 * Pins the pure rules of the friends list in three tables: a row's control, the privacy of a
 * profile and the notice shown.
 */
import { isPrivate, rowControl, shownNotice } from './friends';

// Status 0 has no entry, so it falls back to a blank but enabled button.
it.each([
  [1, { kind: 'button', label: 'SENT', isEnabled: true }],
  [2, { kind: 'button', label: 'FRIENDS', isEnabled: false }],
  [3, { kind: 'button', label: 'DECLINED', isEnabled: false }],
  [4, { kind: 'button', label: 'CANCELED', isEnabled: true }],
  [5, { kind: 'answer' }],
  [6, { kind: 'button', label: 'SEND REQUEST', isEnabled: true }],
  [0, { kind: 'button', label: '', isEnabled: true }],
])('status %d offers %j', (status, control) => expect(rowControl(status)).toEqual(control));

// Status 2 opens a profile of visibility 2, but not one of visibility 3.
it.each([
  [3, 2, true],
  [3, 6, true],
  [2, 2, false],
  [2, 5, true],
  [1, 6, false],
  [1, 2, false],
])('visibility %d with status %d is private: %s', (UserVisibilty, Status, privateOne) =>
  expect(isPrivate({ UserVisibilty, Status })).toBe(privateOne),
);

// With both marks set, noFriends wins because it is tested first.
it.each([
  [{ noFriends: true, noResult: true }, 'No friends to display.'],
  [{ noFriends: false, noResult: true }, 'Sorry !!! no result found'],
  [{ noFriends: false, noResult: false }, null],
])('marks %j show %j', (marks, notice) => expect(shownNotice(marks)).toBe(notice));
