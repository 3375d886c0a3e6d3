import type { MemberRecord } from '../../navigation/paramRecords';

export const NO_RECENT_CLASSES = 'No recent classes.';

/**
 * The first name of the header: the full name with its first character in upper case (the user
 * name when there is no full name), up to its first blank.
 */
export function firstName(member: Pick<MemberRecord, 'FullName' | 'UserName'> | undefined): string {
  const fullName = member?.FullName ?? '';
  const name =
    fullName !== ''
      ? fullName.charAt(0).toUpperCase() + fullName.slice(1)
      : (member?.UserName ?? '');
  return name.split(' ')[0];
}

/** The " FRIENDS " badge shows only for members who are friends. */
export const isFriend = (member: ShownMember | undefined) => Number(member?.Status) === 2;

/** A member as the profile shows them: the record handed over, or the service's row for the id. */
export type ShownMember = Pick<MemberRecord, 'UserId' | 'UserName'> & {
  FullName?: string;
  ProfilePic?: string;
  Status?: number;
};

/** What a member's profile can show: the classes, or why it shows none. */
export type ProfileAccess = 'shown' | 'notFound' | 'private';

/** The service refuses a profile it does not know (404) and one its member keeps private (403). */
export function accessOf(status: number): ProfileAccess {
  if (status === 404) return 'notFound';
  if (status === 403) return 'private';
  return 'shown';
}

export const MEMBER_NOT_FOUND = 'This member was not found.';
export const PROFILE_PRIVATE = 'This profile is private.';
