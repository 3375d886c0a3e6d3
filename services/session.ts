import { DeviceStore } from './deviceStore';

/** The stored sign-in every member request is made with. */
export type Session = { token: string; userId: string };

/** The stored token and member id, in one call; each is the empty text when none is stored. */
export async function readSession(): Promise<Session> {
  const token = await DeviceStore.read('token');
  const userId = await DeviceStore.read('userId');
  return sessionOf(token, userId);
}

/** The same as `readSession`, at once, where the store can answer without waiting; else null. */
export function readSessionNow(): Session | null {
  const token = DeviceStore.readNow('token');
  const userId = DeviceStore.readNow('userId');
  if (token === undefined || userId === undefined) return null;
  return sessionOf(token, userId);
}

const sessionOf = (token: string | null, userId: string | null): Session => ({
  token: token ?? '',
  userId: userId ?? '',
});

/** What Remember me keeps for the next login: the user name and password as typed. */
export type Remembered = { userName: string; password: string };

/**
 * Issues a sign-in's writes one after another without waiting for them: the store applies them
 * in issue order, so the next screen's reads already see them. Without `remembered`, credentials
 * kept by an earlier sign-in stay in place.
 */
export function storeSignIn(
  signedIn: Session & { userName: string; userVisibility: string },
  remembered: Remembered | null,
): void {
  void DeviceStore.write('token', signedIn.token);
  void DeviceStore.write('userId', signedIn.userId);
  void DeviceStore.write('userName', signedIn.userName);
  void DeviceStore.write('userVisiblity', signedIn.userVisibility);
  if (remembered) {
    void DeviceStore.write('username', remembered.userName);
    void DeviceStore.write('password', remembered.password);
    void DeviceStore.write('remember', 'true');
  }
}

/** Credentials kept by an earlier sign-in with Remember me on; a missing one reads as empty. */
export async function readRemembered(): Promise<Remembered | null> {
  if ((await DeviceStore.read('remember')) !== 'true') return null;
  const userName = await DeviceStore.read('username');
  const password = await DeviceStore.read('password');
  return { userName: userName ?? '', password: password ?? '' };
}

/**
 * Signs the member out on this device, as logout does: the sign-in keys go; the user name, and
 * credentials kept with Remember me, stay for the next login.
 */
export async function signOut(): Promise<void> {
  await DeviceStore.remove('token');
  await DeviceStore.remove('userId');
}

/** The user name of the last sign-in on this device, for the login after a sign-out. */
export async function readLastUserName(): Promise<string> {
  return (await DeviceStore.read('userName')) ?? '';
}

/**
 * After a password change the member is signed out: the sign-in keys go, and a remembered
 * password becomes the new one, so the login is never filled with a password that no longer works.
 */
export async function signOutAfterPasswordChange(newPassword: string): Promise<void> {
  void DeviceStore.remove('token');
  void DeviceStore.remove('userId');
  if ((await DeviceStore.read('remember')) === 'true') {
    await DeviceStore.write('password', newPassword);
  }
}
