import type { Member } from '../../services/api/friends';
import { memberRowName } from '../shared/rowNames';

export const FRIENDS_TEXTS = {
  noFriends: 'No friends to display.',
  noResult: 'Sorry !!! no result found',
  privateProfile: 'This profile is private',
  searchPlaceholder: 'Search',
} as const;

export const SEARCH_DELAY_MS = 500;

/** What a row offers at its right, by the relation to the member. */
export type RowControl = { kind: 'button'; label: string; isEnabled: boolean } | { kind: 'answer' };

const BUTTONS: Record<number, { label: string; isEnabled: boolean }> = {
  1: { label: 'SENT', isEnabled: true },
  2: { label: 'FRIENDS', isEnabled: false },
  3: { label: 'DECLINED', isEnabled: false },
  4: { label: 'CANCELED', isEnabled: true },
  6: { label: 'SEND REQUEST', isEnabled: true },
};

export function rowControl(status: number): RowControl {
  if (status === 5) return { kind: 'answer' };
  return { kind: 'button', ...(BUTTONS[status] ?? { label: '', isEnabled: true }) };
}

// Where the two members stand, as a screen reader says it after the member's name.
const STANDINGS: Record<number, string> = {
  1: 'friend request sent',
  2: 'friend',
  3: 'declined',
  4: 'request cancelled',
  5: 'asks to be your friend',
  6: 'not a friend yet',
};

/** The row's name for a screen reader: the member, then where the two stand. */
export function memberRowLabel(member: Pick<Member, 'UserName' | 'Status'>): string {
  return memberRowName(member.UserName, STANDINGS[member.Status] ?? '');
}

/** Nobody's profile is private to all; a friends-only one to all but friends. */
export function isPrivate(member: Pick<Member, 'UserVisibilty' | 'Status'>): boolean {
  return member.UserVisibilty === 3 || (member.UserVisibilty === 2 && member.Status !== 2);
}

/** Which of the two notices stands in place of the list, if any. */
export type ListMarks = { noFriends: boolean; noResult: boolean };

export function shownNotice(marks: ListMarks): string | null {
  if (marks.noFriends) return FRIENDS_TEXTS.noFriends;
  if (marks.noResult) return FRIENDS_TEXTS.noResult;
  return null;
}
