/*
 * Checks the pure helpers behind the home feed: which column texts an entry yields, which member
 * it names and when the tutorial is due. The entry cases spread one base entry and override just
 * the fields they are about.
 */
import { entryColumn, isTutorialDue, memberOf } from './home';
import type { FeedEntry } from '../../services/api/feed';

const ENTRY: FeedEntry = {
  key: 'k',
  kind: 'class',
  CreatedOn: '2026-03-07T18:00:00',
  SlotName: '6:00 PM - 7:00 PM',
  ProfilePic: 'http://x/p.png',
  ClassName: 'Hot Yoga',
  GymName: 'Iron Temple',
  GymId: 3,
  Points: 12,
  Name: '',
  UserId: null,
};

describe("a feed entry's right column", () => {
  it.each<[FeedEntry['kind'], { date: string; time: string; points: number }]>([
    ['class', { date: '03-07-26', time: '6:00 PM', points: 12 }],
    ['attendance', { date: '03-07-26', time: '6:00 PM', points: 0 }],
    ['newGym', { date: '', time: '', points: 0 }],
  ])('of a %s', (kind, column) => {
    // Nothing but the kind changes between rows, so the stored 12 points reach the class column
    // alone, while an attendance gives 0 and a new gym blanks the date too.
    expect(entryColumn({ ...ENTRY, kind })).toEqual(column);
  });
});

describe('the member an attendance names', () => {
  it('is given as the profile takes it', () => {
    expect(memberOf({ ...ENTRY, kind: 'attendance', Name: 'maria', UserId: 9 })).toEqual({
      ProfilePic: 'http://x/p.png',
      Status: 2,
      UserId: 9,
      UserName: 'maria',
    });
  });

  it('is none without an id', () => {
    expect(memberOf({ ...ENTRY, kind: 'attendance', Name: 'maria' })).toBeNull();
  });
});

it.each([
  ['show', true],
  ['shown', false],
  ['', false],
  [null, false],
])('the tutorial with %j stored is due: %s', (stored, due) => {
  expect(isTutorialDue(stored)).toBe(due);
});
