import type { SignedIn } from './api/account';
import { reviewTest, type ReviewTest } from './api/reviews';
import { storeSignIn, type Remembered } from './session';

/**
 * After a successful login: store the sign-in, then ask whether reviews are pending with the new
 * sign-in rather than the stored one (the writes may not have landed yet).
 */
export function completeSignIn(
  signedIn: SignedIn,
  remembered: Remembered | null,
): Promise<ReviewTest> {
  storeSignIn(signedIn, remembered);
  return reviewTest({ token: signedIn.token, userId: signedIn.userId });
}
