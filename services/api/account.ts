import { ENDPOINTS } from '../../contract/endpoints';
import type { LoginRequest, RegisterRequest } from '../../contract/records';
import { fieldsOf, textOf } from '../decode';
import { isNoReply, isOk, readReply, type Reply, statusOnly } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/** The sign-in a login reply holds, every value as the text the device store keeps. */
export type SignedIn = {
  token: string;
  userId: string;
  userName: string;
  userVisibility: string;
};

/**
 * The sign-in held by a login reply's `result`, or null when it has no token or no member id:
 * without them no request could be made, so such a reply cannot count as signed in.
 */
export function readSignedIn(result: unknown): SignedIn | null {
  const fields = fieldsOf(result);
  if (!fields) return null;
  const token = typeof fields.Token === 'string' ? fields.Token : '';
  const userId = textOf(fields.UserId);
  if (token === '' || userId === '') return null;
  return {
    token,
    userId,
    userName: textOf(fields.UserName),
    userVisibility: textOf(fields.UserVisibility),
  };
}

export async function logIn(request: LoginRequest): Promise<Reply<SignedIn>> {
  return readReply(await callEndpoint(ENDPOINTS.login, { body: request }), readSignedIn);
}

/** Starts password recovery for an address exactly as typed. */
export async function requestPasswordReset(email: string): Promise<Reply<never>> {
  return statusOnly(
    await callEndpoint(ENDPOINTS.forgotPassword, { query: { email: email }, body: '' }),
  );
}

/**
 * Whether a text is free: `taken` for any refusal, `unreachable` when the service could not be
 * asked at all (the client's own failure), so the member is told the check was not made.
 */
export type Availability = 'free' | 'taken' | 'unreachable';

/** Whether a user name (1) or an e-mail address (2) is still free; only `Status` counts. */
export async function checkAvailable(kind: 1 | 2, text: string): Promise<Availability> {
  const reply = await callEndpoint(ENDPOINTS.checkValid, { body: { ValidType: kind, Text: text } });
  if (isOk(reply)) return 'free';
  return isNoReply(reply) ? 'unreachable' : 'taken';
}

/** Registers a new member; the body carries the password and any card, so it is never logged. */
export async function registerAccount(request: RegisterRequest): Promise<Reply<never>> {
  return statusOnly(await callEndpoint(ENDPOINTS.register, { body: request }));
}

/** Ends the member's sign-in on the service; the body is the empty text. */
export async function logOut(session: Session): Promise<Reply<never>> {
  return statusOnly(
    await callEndpoint(
      ENDPOINTS.logout,
      { query: { UserId: session.userId }, body: '' },
      session.token,
    ),
  );
}
