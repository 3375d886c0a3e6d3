import { ENDPOINTS } from '../../contract/endpoints';
import type { MemberRow } from '../../contract/records';
import { numberOf, numberOrNull, listOf, textOf, type Fields } from '../decode';
import { readReply, statusOnly, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/**
 * A member row of the friends list or a search. `Status` and `UserVisibilty` are kept as sent
 * (a value outside the known ones shows a blank control and counts as not a friend).
 */
export type Member = Omit<MemberRow, 'Status' | 'UserVisibilty'> & {
  Status: number;
  UserVisibilty: number;
};

/**
 * A row without a member id that is a number (or a text holding one) is left out: requests and
 * the member's profile go by that number, and nothing could be sent for it.
 */
export function readMember(fields: Fields): Member | null {
  const id = numberOrNull(fields.UserId);
  if (id === null) return null;
  return {
    UserId: id,
    UserName: textOf(fields.UserName),
    FullName: textOf(fields.FullName),
    ProfilePic: textOf(fields.ProfilePic),
    Status: numberOf(fields.Status),
    UserVisibilty: numberOf(fields.UserVisibilty),
  };
}

const readMembers = (result: unknown) => listOf(result, readMember);

export async function friendList(session: Session): Promise<Reply<Member[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.friends,
    { query: { UserId: session.userId } },
    session.token,
  );
  return readReply(reply, readMembers);
}

/** Members by user name; the text goes as typed, percent-encoded. */
export async function searchMembers(session: Session, text: string): Promise<Reply<Member[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.memberSearch,
    { query: { UserId: session.userId, UserName: text } },
    session.token,
  );
  return readReply(reply, readMembers);
}

export async function sendFriendRequest(session: Session, memberId: number): Promise<Reply<never>> {
  const reply = await callEndpoint(
    ENDPOINTS.sendFriendRequest,
    { body: { FromUserId: session.userId, ToUserId: memberId } },
    session.token,
  );
  return statusOnly(reply);
}

/** Answers a request received from `memberId`: 2 accepts it, 3 declines it. */
export async function answerFriendRequest(
  session: Session,
  memberId: number,
  answer: 2 | 3,
): Promise<Reply<never>> {
  const reply = await callEndpoint(
    ENDPOINTS.answerFriendRequest,
    { body: { FromUserId: memberId, ToUserId: session.userId, Status: answer } },
    session.token,
  );
  return statusOnly(reply);
}
