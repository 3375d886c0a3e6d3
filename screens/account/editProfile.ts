import { nameError } from './accountRules';
import {
  firstFailing,
  isEmpty,
  submitFailure,
  type FormRules,
  type FormValues,
  type SubmitFailure,
  type SubmitStep,
} from '../../components/formRules';
import type { MemberProfile } from '../../services/api/profile';
import type { ProfileUpdate } from '../../services/api/profileEdits';

export type EditField = 'fullName' | 'username' | 'email' | 'street' | 'city' | 'state' | 'zip';
export type EditAddressField = 'street' | 'city' | 'state' | 'zip';

export const EDIT_ADDRESS_FIELDS: readonly EditAddressField[] = ['street', 'city', 'state', 'zip'];

export const EMPTY_PROFILE: FormValues<EditField> = {
  fullName: '',
  username: '',
  email: '',
  street: '',
  city: '',
  state: '',
  zip: '',
};

/** Where the address lies: from the profile, then from the last pick; none after a hand edit. */
export type AddressPosition = { latitude: number | null; longitude: number | null };

export const NO_POSITION: AddressPosition = { latitude: null, longitude: null };

const shorterThan3 = (text: string) => text.length < 3;

export const FULL_NAME_EMPTY = 'Please enter full name.';

/**
 * While typing. The street has no rule here (typing it changes no message); the user name and
 * address get their texts from the service's verdict.
 */
export const EDIT_RULES: FormRules<EditField> = {
  fullName: (text) => (text === '' ? FULL_NAME_EMPTY : nameError(text)),
  city: firstFailing(
    [isEmpty, 'Please enter city.'],
    [shorterThan3, 'Length of city should be greater than 2.'],
  ),
  state: firstFailing(
    [isEmpty, 'Please enter state.'],
    [shorterThan3, 'Length of state should be greater than 2.'],
  ),
  zip: firstFailing([isEmpty, 'Please enter zip code.']),
};

/** SAVE CHANGES tests only for emptiness; the address rows only while the address is required. */
const SAVE_STEPS: readonly SubmitStep<EditField>[] = [
  { field: 'fullName', message: FULL_NAME_EMPTY, stopsOn: 'empty' },
  { field: 'username', message: 'Please enter username.', stopsOn: 'empty' },
  { field: 'email', message: 'Please enter email address.', stopsOn: 'empty' },
  { field: 'street', message: 'Please enter address.', stopsOn: 'empty' },
  { field: 'city', message: 'Please enter city.', stopsOn: 'empty' },
  { field: 'state', message: 'Please enter state.', stopsOn: 'empty' },
  { field: 'zip', message: 'Please enter zip code.', stopsOn: 'empty' },
];

export const isAddressEmpty = (values: FormValues<EditField>) =>
  EDIT_ADDRESS_FIELDS.every((field) => values[field] === '');

/**
 * The SAVE CHANGES check: the first empty field of those tested, or null when the profile may
 * be saved. An address left wholly empty is never required.
 */
export function saveFailure(
  values: FormValues<EditField>,
  isAddressRequired: boolean,
): SubmitFailure<EditField> | null {
  const required = isAddressRequired && !isAddressEmpty(values);
  return submitFailure(required ? SAVE_STEPS : SAVE_STEPS.slice(0, 3), values, {});
}

/**
 * Whether the address is required after an edit of `field`: an edit of the member's own
 * details lets a half address go, an edit of city, state or zip asks for it whole again, and
 * typing the street leaves the mark as it was.
 */
export function requiredAfterEdit(field: EditField, wasRequired: boolean): boolean {
  if (field === 'fullName' || field === 'username' || field === 'email') return false;
  if (field === 'street') return wasRequired;
  return true;
}

/** The form's texts from a loaded profile. */
export function profileValues(profile: MemberProfile): FormValues<EditField> {
  return {
    fullName: profile.fullName,
    username: profile.userName,
    email: profile.email,
    street: profile.street,
    city: profile.city,
    state: profile.state,
    zip: profile.zip,
  };
}

const PICTURE_EXTENSIONS = ['.jpeg', '.jpg', '.png'];

/** The upload's file name: the path's segments naming a JPEG or PNG file, joined by commas. */
export function pictureFileName(path: string): string {
  return path
    .split('/')
    .filter((segment) => PICTURE_EXTENSIONS.some((extension) => segment.includes(extension)))
    .join(',');
}

/** A coordinate as the form sends it: its decimal text, or the text null when there is none. */
export const coordinateText = (value: number | null) => (value === null ? 'null' : String(value));

/** The form's text parts as saved. */
export function profileUpdate(
  values: FormValues<EditField>,
  gender: 1 | 2 | null,
  position: AddressPosition,
): ProfileUpdate {
  return {
    UserName: values.username,
    FullName: values.fullName,
    Email: values.email,
    Gender: gender === null ? '' : gender === 1 ? '1' : '2',
    StreetAddress: values.street,
    City: values.city,
    State: values.state,
    ZipCode: values.zip,
    Latitude: coordinateText(position.latitude),
    Longitude: coordinateText(position.longitude),
  };
}
