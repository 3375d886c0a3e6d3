/*
 * Runs the two profile helpers over tables of members and expected results, with no screen
 * rendered.
 */
import { firstName, isFriend } from './userDetail';

// A user name keeps its case, so 'sam patel' gives 'sam'; a full name is capitalised.
it.each([
  [{ FullName: 'maria lopez', UserName: 'maria' }, 'Maria'],
  [{ FullName: 'Jordan', UserName: 'jr' }, 'Jordan'],
  [{ UserName: 'sam patel' }, 'sam'],
  [{ FullName: '', UserName: 'Lee' }, 'Lee'],
  [{ FullName: '', UserName: '' }, ''],
  [undefined, ''],
])('the first name of %j is %j', (member, name) => expect(firstName(member)).toBe(name));

it.each([
  [2, true],
  [1, false],
  [5, false],
  [undefined, false],
] as const)('status %j is a friend: %s', (Status, friend) =>
  expect(isFriend({ UserId: 1, UserName: 'x', Status })).toBe(friend),
);
