import { firstFailing, isEmpty, type FormRules, type SubmitStep } from '../../components/formRules';
import type { LoginRequest } from '../../contract/records';
import type { ReviewTest } from '../../services/api/reviews';

export type LoginField = 'userName' | 'password';

export const EMPTY_LOGIN = { userName: '', password: '' } as const;

/** While typing: an emptied field says so at once. */
export const LOGIN_RULES: FormRules<LoginField> = {
  userName: firstFailing([isEmpty, 'Please enter username.']),
  password: firstFailing([isEmpty, 'Please enter password.']),
};

/** On LOG IN: the first empty field gets its own message and the check stops there. */
export const LOGIN_SUBMIT: readonly SubmitStep<LoginField>[] = [
  { field: 'userName', message: 'Please enter username.', stopsOn: 'empty' },
  // "Plesae" is the text members have always seen here; it is kept as it stands on purpose.
  { field: 'password', message: 'Plesae enter password.', stopsOn: 'empty' },
];

/** How long the login waits for a push token still on its way before it signs in without. */
export const PUSH_TOKEN_WAIT_MS = 1500;

export function loginBody(
  form: { userName: string; password: string },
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

/** Where the member goes after signing in, and how long after. */
export type AfterSignIn = { route: 'Tab' | 'feedBack'; delayMs: number };

/** The pause between a successful pending-review test and the switch. */
export const SWITCH_DELAY_MS = 50;

/** A failed pending-review test never keeps the member out of the tabs, and does not wait. */
export function afterSignIn(test: ReviewTest): AfterSignIn {
  if (test === 'failed') return { route: 'Tab', delayMs: 0 };
  return { route: test === 'pending' ? 'feedBack' : 'Tab', delayMs: SWITCH_DELAY_MS };
}
