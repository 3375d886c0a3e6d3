import { ENDPOINTS } from '../../contract/endpoints';
import { callEndpoint, readReply, type Reply } from '../callEndpoint';
import { fieldsOf, numberOf, textOf } from '../decode';
import type { Session } from '../session';

/** What the member's own profile screen shows of the profile record. */
export type ProfileSummary = {
  FullName: string;
  UserName: string;
  ProfilePic: string;
  Points: number;
};

/** The profile of a `User/GetUserProfile` reply; a `result` that is no record is no answer. */
export function readProfileSummary(result: unknown): ProfileSummary | null {
  const fields = fieldsOf(result);
  if (!fields) return null;
  return {
    FullName: textOf(fields.FullName),
    UserName: textOf(fields.UserName),
    ProfilePic: textOf(fields.ProfilePic),
    Points: numberOf(fields.Points),
  };
}

export async function profileSummary(session: Session): Promise<Reply<ProfileSummary>> {
  const reply = await callEndpoint(
    ENDPOINTS.userProfile,
    { query: { UserId: session.userId } },
    session.token,
  );
  return readReply(reply, readProfileSummary);
}
