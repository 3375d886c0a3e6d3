import { firstFailing, isEmpty, type FormRules, type SubmitStep } from '../../components/formRules';

export type LoginField = 'userName' | 'password';

/** While typing: an emptied field says so at once. */
export const LOGIN_RULES: FormRules<LoginField> = {
  userName: firstFailing([isEmpty, 'Please enter username.']),
  password: firstFailing([isEmpty, 'Please enter password.']),
};

/** On LOG IN: the first empty field gets its own message and the check stops there. */
export const LOGIN_SUBMIT: readonly SubmitStep<LoginField>[] = [
  { field: 'userName', message: 'Please enter username.', stopsOn: 'empty' },
  { field: 'password', message: 'Plesae enter password.', stopsOn: 'empty' },
];

export type EmailField = 'email';

/** On SUBMIT of the forgotten password: only an empty address is refused. */
export const FORGOT_PASSWORD_SUBMIT: readonly SubmitStep<EmailField>[] = [
  { field: 'email', message: 'Please enter email address.', stopsOn: 'empty' },
];
