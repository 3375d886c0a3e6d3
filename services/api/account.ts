import { ENDPOINTS } from '../../contract/endpoints';
import { userText } from '../../contract/query';
import type { LoginRequest } from '../../contract/records';
import { callEndpoint, readReply, statusOnly, type Reply } from '../callEndpoint';
import { fieldsOf, textOf } from '../decode';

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
    await callEndpoint(ENDPOINTS.forgotPassword, { query: { email: userText(email) }, body: '' }),
  );
}
