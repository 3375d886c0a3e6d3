import { admit, type AttemptLimit, createAttemptLimiter } from './attemptLimits';

// Wrong passwords, counted the same wherever a password is checked: a sign-in, and the current
// password a password change asks for. Counted per member (per user name when no member has it)
// and per client, so a stolen token gives no more guesses than the sign-in form does, and
// guesses made through either count against the other.

const PER_MEMBER: AttemptLimit = { max: 5, windowMs: 15 * 60_000 };
const PER_CLIENT: AttemptLimit = { max: 20, windowMs: 15 * 60_000 };

/** Whose password is guessed: a member by id, or a user name no member has. */
export type GuessTarget = { memberId: number } | { unknownName: string };

const keyOf = (target: GuessTarget) =>
  'memberId' in target ? `member ${target.memberId}` : `name ${target.unknownName.toLowerCase()}`;

export type PasswordGuesses = ReturnType<typeof createPasswordGuesses>;

export function createPasswordGuesses() {
  const byMember = createAttemptLimiter(PER_MEMBER);
  const byClient = createAttemptLimiter(PER_CLIENT);
  return {
    /**
     * Counts one guess as wrong from the moment it arrives, before its hash, so guesses sent in
     * parallel see each other; refuses with 429 ("Too many {what}. Please wait …") over either
     * limit. The guess stops counting through `right` (which also clears the member's count) or
     * `notChecked` (the service was too busy to check it).
     */
    admit(what: string, target: GuessTarget, client: string) {
      const key = keyOf(target);
      const release = admit(what, [byMember, key], [byClient, client]);
      return {
        right: () => {
          release();
          byMember.clear(key);
        },
        notChecked: release,
      };
    },
  };
}
