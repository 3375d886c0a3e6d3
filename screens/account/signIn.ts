import { isOk, listOf, textOf } from '../../services/envelope';
import { DeviceStore } from '../../services/deviceStore';
import { withQuery } from '../../contract/query';
import type { LoginRequest } from '../../contract/records';
import { ServiceClient } from '../../services/serviceClient';

/** What the member entered on the login screen. */
export type SignInForm = {
  userName: string;
  password: string;
  isRemembered: boolean;
};

/** The sign-in taken from a successful `Account/Login` reply, every value as stored text. */
export type SignedIn = {
  token: string;
  userId: string;
  userName: string;
  userVisibility: string;
};

/** Where the member goes after signing in, and how long after. */
export type AfterSignIn = { route: 'Tab' | 'feedBack'; delayMs: number };

/** The pause between a successful pending-review test and the switch. */
export const SWITCH_DELAY_MS = 50;

export function loginBody(
  form: SignInForm,
  deviceToken: string | null,
  deviceType: LoginRequest['DeviceType'],
): LoginRequest {
  return {
    UserName: form.userName,
    Password: form.password,
    DeviceToken: deviceToken ?? '',
    DeviceType: deviceType,
  };
}

/**
 * The sign-in held by a login reply's `result`, or null when it has no token or no member id:
 * without them no request could be made, so such a reply cannot count as signed in.
 */
export function signedInFrom(result: unknown): SignedIn | null {
  if (typeof result !== 'object' || result === null) return null;
  const fields = result as Record<string, unknown>;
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

/**
 * Issues the sign-in's writes one after another without waiting for them: the store applies
 * them in issue order, so the next screen's reads already see them. Remember me off leaves
 * credentials remembered at an earlier sign-in in place.
 */
export function storeSignIn(signedIn: SignedIn, form: SignInForm): void {
  void DeviceStore.write('token', signedIn.token);
  void DeviceStore.write('userId', signedIn.userId);
  void DeviceStore.write('userName', signedIn.userName);
  void DeviceStore.write('userVisiblity', signedIn.userVisibility);
  if (form.isRemembered) {
    void DeviceStore.write('username', form.userName);
    void DeviceStore.write('password', form.password);
    void DeviceStore.write('remember', 'true');
  }
}

/**
 * Asks whether reviews are pending, with the new sign-in rather than the stored one. A failed
 * test never keeps the member out of the tabs.
 */
export async function pendingReviewRoute(signedIn: SignedIn): Promise<AfterSignIn> {
  const reply = await ServiceClient<unknown>(
    '',
    withQuery('Feedback/Get', { UserId: signedIn.userId }),
    'GET',
    signedIn.token,
  );
  if (!isOk(reply)) return { route: 'Tab', delayMs: 0 };
  const isPending = listOf(reply.result).length > 0;
  return { route: isPending ? 'feedBack' : 'Tab', delayMs: SWITCH_DELAY_MS };
}

/** After a successful login: store the sign-in, then find where the member goes. */
export function completeSignIn(signedIn: SignedIn, form: SignInForm): Promise<AfterSignIn> {
  storeSignIn(signedIn, form);
  return pendingReviewRoute(signedIn);
}
