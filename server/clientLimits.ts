import type { FastifyRequest } from 'fastify';

import { admit, createAttemptLimiter, tooMany, type AttemptLimit } from './attemptLimits';

// Limits per client that several groups of routes share.
//
// Whether a user name or e-mail address is taken tells whether that person is a member: the
// checks of sign-up and edit profile, and sign-up's own "taken" refusals, count together. A member
// typing a name and an address makes a handful; a script naming members runs out at once.
//
// The pass-throughs to Google spend the service's own key: the address lookup asks once per pause
// in typing, far below this.
//
// Each sign-up costs a password hash: a household signing up its members makes a few, a script
// creating accounts runs out after these.

const NAME_CHECKS_PER_CLIENT: AttemptLimit = { max: 30, windowMs: 15 * 60_000 };
const GOOGLE_CALLS_PER_CLIENT: AttemptLimit = { max: 120, windowMs: 15 * 60_000 };
const SIGN_UPS_PER_CLIENT: AttemptLimit = { max: 10, windowMs: 60 * 60_000 };

const NAME_CHECKS = 'user name and email checks';

export type ClientLimits = ReturnType<typeof createClientLimits>;

export function createClientLimits() {
  const nameChecks = createAttemptLimiter(NAME_CHECKS_PER_CLIENT);
  const googleCalls = createAttemptLimiter(GOOGLE_CALLS_PER_CLIENT);
  const signUps = createAttemptLimiter(SIGN_UPS_PER_CLIENT);
  return {
    /** Counts one check of a name or address; refuses with 429 past the limit. */
    nameCheck(request: FastifyRequest): void {
      admit(NAME_CHECKS, [nameChecks, request.ip]);
    },
    /** Refuses with 429 while the client is over its limit of checks, without counting one. */
    refuseOverNameChecks(request: FastifyRequest): void {
      const wait = nameChecks.waitFor(request.ip);
      if (wait > 0) throw tooMany(NAME_CHECKS, wait);
    },
    /**
     * Counts one sign-up about to be hashed; refuses with 429 past the limit. Gives back what
     * takes it back (a sign-up the service was too busy to hash).
     */
    signUp(request: FastifyRequest): () => void {
      return admit('sign-ups', [signUps, request.ip]);
    },
    /** Counts one call that may reach Google; false when the client is over its limit. */
    googleCall(request: FastifyRequest): boolean {
      if (googleCalls.waitFor(request.ip) > 0) return false;
      googleCalls.record(request.ip);
      return true;
    },
  };
}
