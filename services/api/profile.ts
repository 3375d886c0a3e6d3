import { ENDPOINTS } from '../../contract/endpoints';
import { fieldsOf, numberOf, numberOrNull, textOf } from '../decode';
import { readReply, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/** The member's own profile: every text present, a missing one empty. */
export type MemberProfile = {
  points: number;
  picture: string;
  fullName: string;
  userName: string;
  email: string;
  gender: 1 | 2 | null;
  street: string;
  city: string;
  state: string;
  zip: string;
  latitude: number | null;
  longitude: number | null;
};

/** A gender sent as the number or the text 1 or 2; anything else is none. */
function genderOf(value: unknown): 1 | 2 | null {
  const text = textOf(value);
  return text === '1' ? 1 : text === '2' ? 2 : null;
}

/** A profile `result`, or null when it is not an object: nothing could be edited from it. */
export function readMemberProfile(result: unknown): MemberProfile | null {
  const fields = fieldsOf(result);
  if (!fields) return null;
  return {
    points: numberOf(fields.Points),
    picture: textOf(fields.ProfilePic),
    fullName: textOf(fields.FullName),
    userName: textOf(fields.UserName),
    email: textOf(fields.Email),
    gender: genderOf(fields.Gender),
    street: textOf(fields.StreetAddress),
    city: textOf(fields.City),
    state: textOf(fields.State),
    zip: textOf(fields.ZipCode),
    latitude: numberOrNull(fields.Latitude),
    longitude: numberOrNull(fields.Longitude),
  };
}

/** The signed-in member's profile; a `result` that is no record is no answer. */
export async function memberProfile(session: Session): Promise<Reply<MemberProfile>> {
  const reply = await callEndpoint(
    ENDPOINTS.userProfile,
    { query: { UserId: session.userId } },
    session.token,
  );
  return readReply(reply, readMemberProfile);
}
