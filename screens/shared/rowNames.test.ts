/*
 * Checks the spoken names of class rows, feed entries and member rows. Class rows call
 * classRowName directly with ready facts. Feed entries and members go through the screens' own
 * entryName and memberRowLabel, so those cases also cover how a raw entry or status becomes words.
 */
import { classRowName } from './rowNames';
import type { FeedEntry } from '../../services/api/feed';
import { entryName } from '../feed/home';
import { memberRowLabel } from '../profile/friends';

const POWER_HOUR = {
  className: 'Power Hour',
  gymName: 'Lone Star Strength',
  date: '01-05-27',
  time: '6:00 PM',
  points: 15,
};

describe('a class row says what the eye reads in it, after what a press does', () => {
  it.each([
    ['every fact', POWER_HOUR, 'Book Power Hour, Lone Star Strength, 01-05-27 6:00 PM, 15 pts'],
    [
      'a free class shows no price',
      { ...POWER_HOUR, points: 0 },
      'Book Power Hour, Lone Star Strength, 01-05-27 6:00 PM',
    ],
    [
      'no slot: the day alone',
      { ...POWER_HOUR, time: '' },
      'Book Power Hour, Lone Star Strength, 01-05-27, 15 pts',
    ],
    [
      'no gym name: no empty part',
      { ...POWER_HOUR, gymName: '' },
      'Book Power Hour, 01-05-27 6:00 PM, 15 pts',
    ],
  ])('%s', (_, facts, name) => {
    // With isBooked left out, the action leads the name. Blank parts are dropped before joining,
    // so a price of 0 or an empty gym name leaves no stray comma; an empty time is trimmed off
    // within the date's own part.
    expect(classRowName('Book', facts)).toBe(name);
  });
});

/**
 * The defaults describe a class entry, so a case for another kind overrides only that field.
 */
const entry = (fields: Partial<FeedEntry>): FeedEntry => ({
  key: 'k',
  kind: 'class',
  CreatedOn: '2027-01-05T18:00:00',
  SlotName: '6:00 PM - 7:00 PM',
  ProfilePic: '',
  ClassName: 'Power Hour',
  GymName: 'Lone Star Strength',
  GymId: 8,
  Points: 15,
  Name: 'Maria Lopez',
  UserId: 2,
  ...fields,
});

it.each([
  ['a class', entry({}), 'Open Lone Star Strength, Power Hour, 01-05-27 6:00 PM, 15 pts'],
  [
    'an attendance names the member, not a price',
    entry({ kind: 'attendance' }),
    'Open Lone Star Strength, Maria Lopez attended Power Hour, 01-05-27 6:00 PM',
  ],
  ['a new gym', entry({ kind: 'newGym' }), 'Open Lone Star Strength, now available on Tovik'],
])('a feed entry: %s', (_, feedEntry, name) => {
  expect(entryName(feedEntry)).toBe(name);
});

it.each([
  [5, 'sam, asks to be your friend'],
  [2, 'sam, friend'],
  [1, 'sam, friend request sent'],
  [6, 'sam, not a friend yet'],
  [99, 'sam'],
])('a member row with status %s reads "%s"', (Status, name) => {
  // A status without wording of its own, such as 99, must leave the user name alone, with no
  // trailing comma.
  expect(memberRowLabel({ UserName: 'sam', Status })).toBe(name);
});
