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
export const isFriend = (member: MemberRecord | undefined) => Number(member?.Status) === 2;
