import { ENDPOINTS } from '../../contract/endpoints';
import type { ChangePasswordRequest } from '../../contract/records';
import { callEndpoint, statusOnly, type Reply } from '../callEndpoint';
import type { Session } from '../session';

/** Replaces the member's password; the body carries both passwords, so it is never logged. */
export async function changePassword(
  session: Session,
  passwords: { current: string; next: string },
): Promise<Reply<never>> {
  const body: ChangePasswordRequest = {
    CurrentPassword: passwords.current,
    NewPassword: passwords.next,
    UserId: session.userId,
  };
  return statusOnly(await callEndpoint(ENDPOINTS.changePassword, { body }, session.token));
}
