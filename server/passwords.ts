import crypto from 'node:crypto';

import { createGate, HASH_BOUNDS } from './hashGate';

// Passwords are kept as scrypt hashes with a random salt: `scrypt$N$r$p$salt$hash` (base64).
// The cost follows current guidance for password storage (N = 2^17, r = 8, p = 1: about 128 MiB
// and a few hundred milliseconds per hash). A hash made at an older cost still verifies and is
// made again at this cost at the member's next sign-in.

type Cost = { n: number; r: number; p: number };

export const PASSWORD_COST: Cost = { n: 2 ** 17, r: 8, p: 1 };

// Only the service's own test suite (Jest sets NODE_ENV to `test`) hashes at a low cost, so that
// its hundreds of sign-ins stay fast; the service itself never runs with this.
const TEST_COST: Cost = { n: 2 ** 12, r: 8, p: 1 };
const cost = (): Cost => (process.env.NODE_ENV === 'test' ? TEST_COST : PASSWORD_COST);

const KEY_LENGTH = 64;

// scrypt needs 128 * N * r bytes; Node refuses anything over 32 MiB unless told otherwise.
const memoryFor = ({ n, r }: Cost) => 2 * 128 * n * r;

// A stored cost outside these bounds is a damaged row, not a hash to spend gigabytes on.
const isSaneCost = ({ n, r, p }: Cost) =>
  Number.isSafeInteger(n) &&
  n >= 2 &&
  n <= 2 ** 20 &&
  (n & (n - 1)) === 0 &&
  Number.isSafeInteger(r) &&
  r >= 1 &&
  r <= 32 &&
  Number.isSafeInteger(p) &&
  p >= 1 &&
  p <= 16;

/** Every hash the service runs while it answers goes through this gate (`HashesBusy` when full). */
export const hashGate = createGate(HASH_BOUNDS);

/** `client` is who asked (the request's address): the waiting places are shared between clients. */
function scrypt(password: string, salt: Buffer, c: Cost, client: string): Promise<Buffer> {
  return hashGate.run(
    client,
    () =>
      new Promise((resolve, reject) => {
        crypto.scrypt(
          password,
          salt,
          KEY_LENGTH,
          { N: c.n, r: c.r, p: c.p, maxmem: memoryFor(c) },
          (err, key) => (err ? reject(err) : resolve(key)),
        );
      }),
  );
}

function encode(c: Cost, salt: Buffer, key: Buffer): string {
  return ['scrypt', c.n, c.r, c.p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** A new hash; `at` gives another cost (tests make hashes of an older cost with it). */
export async function hashPassword(
  password: string,
  client: string,
  at: Cost = cost(),
): Promise<string> {
  const salt = crypto.randomBytes(16);
  return encode(at, salt, await scrypt(password, salt, at, client));
}

/** The synchronous form, for seeding a new data file. */
export function hashPasswordSync(password: string): string {
  const c = cost();
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, KEY_LENGTH, {
    N: c.n,
    r: c.r,
    p: c.p,
    maxmem: memoryFor(c),
  });
  return encode(c, salt, key);
}

function parse(stored: string): { c: Cost; salt: Buffer; hash: Buffer } | null {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  const c = { n: Number(n), r: Number(r), p: Number(p) };
  if (scheme !== 'scrypt' || !salt || !hash || !isSaneCost(c)) return null;
  return { c, salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') };
}

export async function verifyPassword(
  password: string,
  stored: string,
  client: string,
): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) return false;
  const actual = await scrypt(password, parsed.salt, parsed.c, client);
  return actual.length === parsed.hash.length && crypto.timingSafeEqual(actual, parsed.hash);
}

/** Whether a stored hash was made at an older cost and should be made again. */
export function needsRehash(stored: string): boolean {
  const parsed = parse(stored);
  const now = cost();
  return !parsed || parsed.c.n < now.n || parsed.c.r !== now.r || parsed.c.p !== now.p;
}

// Compared against when the user name is unknown, so both refusals take the same time. Made on
// first use rather than at start-up, which it would slow by a hash.
let unknownMemberHash: Promise<string> | null = null;

export async function verifyAgainstNobody(password: string, client: string): Promise<false> {
  // A first hash refused as busy is not kept: the next sign-in makes it.
  unknownMemberHash ??= hashPassword(crypto.randomBytes(12).toString('hex'), client).catch(
    (error) => {
      unknownMemberHash = null;
      throw error;
    },
  );
  await verifyPassword(password, await unknownMemberHash, client);
  return false;
}
