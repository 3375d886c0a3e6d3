import { ENDPOINTS } from '../../contract/endpoints';
import type { ChangePasswordRequest, UpdateUserProfileFields } from '../../contract/records';
import { isNoReply, isOk, type Reply, statusOnly } from '../envelope';
import { multipartForm, type FilePart } from '../multipartForm';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';
import type { Availability } from './account';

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

/**
 * Whether a changed user name (1) or e-mail address (2) is free for this member. The token goes
 * with it, so the service can tell the member's own text from one another member holds.
 */
export async function checkAvailableForMe(
  session: Session,
  kind: 1 | 2,
  text: string,
): Promise<Availability> {
  const reply = await callEndpoint(
    ENDPOINTS.checkValidUpdate,
    { body: { ValidType: kind, Text: text, UserId: session.userId } },
    session.token,
  );
  if (isOk(reply)) return 'free';
  return isNoReply(reply) ? 'unreachable' : 'taken';
}

/** The form's text parts; the picture goes between the user name and the full name. */
export type ProfileUpdate = Omit<UpdateUserProfileFields, 'PostedPic' | 'UserId'>;

/**
 * Saves the whole profile in one multipart form, its parts in the service's order. `PostedPic`
 * is the new picture's file, or without one the picture address as it was loaded.
 */
export async function updateProfile(
  session: Session,
  fields: ProfileUpdate,
  picture: FilePart | string,
): Promise<Reply<never>> {
  const { UserName, FullName, Email, Gender, StreetAddress, City, State, ZipCode } = fields;
  const body = multipartForm([
    { name: 'UserName', text: UserName },
    typeof picture === 'string'
      ? { name: 'PostedPic', text: picture }
      : { name: 'PostedPic', file: picture },
    { name: 'FullName', text: FullName },
    { name: 'Email', text: Email },
    { name: 'Gender', text: Gender },
    { name: 'StreetAddress', text: StreetAddress },
    { name: 'City', text: City },
    { name: 'State', text: State },
    { name: 'ZipCode', text: ZipCode },
    { name: 'UserId', text: session.userId },
    { name: 'Latitude', text: fields.Latitude },
    { name: 'Longitude', text: fields.Longitude },
  ]);
  return statusOnly(await callEndpoint(ENDPOINTS.updateUserProfile, { body }, session.token));
}
