import { Platform } from 'react-native';

export type Phone = 'android' | 'ios';
export type PhoneRows<T> = Readonly<Record<Phone, T>>;

/**
 * The row of a table of phone differences that the running test project stands for. The app's
 * tests run as Android; the iOS project runs only the `*.platforms.test.*` tables, so each table
 * is checked once for each phone.
 */
export function onThisPhone<T>(rows: PhoneRows<T>): T {
  const phone = Platform.OS;
  if (phone !== 'android' && phone !== 'ios') {
    throw new Error(`A phone difference table runs as a phone, not as ${phone}.`);
  }
  return rows[phone];
}

/** The phone the test runs as, for a test's name. */
export const thisPhone = (): Phone => onThisPhone({ android: 'android', ios: 'ios' });
