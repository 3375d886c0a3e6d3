import type { MemberRecord } from '../../navigation/paramRecords';
import type { FeedEntry } from '../../services/api/feed';
import { rowDateText, slotStart } from '../shared/classRows';
import { feedEntryName } from '../shared/rowNames';

export const EMPTY_FEED_MESSAGE =
  'We currently do not have any gyms near you, please try other locations from the filter options.';

/** In the list's place when the member has not allowed location. */
export const NEEDS_LOCATION_MESSAGE =
  'The feed shows what happens at gyms near you, so it needs your location.';
export const ALLOW_LOCATION = 'Allow location';

/** The tutorial's pictures, in the order the member pages through them. */
export const TUTORIAL_PAGES = [
  'demoScreen1',
  'demoScreen2',
  'demoScreen3',
  'demoScreen4',
  'demoScreen5',
] as const;

/** Onboarding stores "show"; anything else (or nothing) keeps the tutorial away. */
export const isTutorialDue = (stored: string | null) => stored === 'show';

/** The right column of a feed entry: a class shows all three lines, a new gym none. */
export function entryColumn(entry: FeedEntry): { date: string; time: string; points: number } {
  if (entry.kind === 'newGym') return { date: '', time: '', points: 0 };
  return {
    date: rowDateText(entry.CreatedOn),
    time: slotStart(entry.SlotName),
    points: entry.kind === 'class' ? entry.Points : 0,
  };
}

/** What a screen reader says for an entry: the gym it opens, then what the eye reads in it. */
export function entryName(entry: FeedEntry, isBooked = false): string {
  return feedEntryName({
    kind: entry.kind,
    isBooked,
    gymName: entry.GymName,
    className: entry.ClassName,
    memberName: entry.Name,
    ...entryColumn(entry),
  });
}

/** The member an attendance entry names, as the member profile takes it; null without an id. */
export function memberOf(entry: FeedEntry): MemberRecord | null {
  if (entry.UserId === null) return null;
  return {
    ProfilePic: entry.ProfilePic,
    Status: 2,
    UserId: entry.UserId as number,
    UserName: entry.Name,
  };
}
