/*
 * Handles sign-in, password recovery, name checks, registration and logout. Attempts are counted
 * before the costly step they protect, a password hash or a lookup, and refusals are thrown as
 * errors rather than returned. Login and registration wait for a hash, and other requests can run
 * meanwhile, so what was read before the wait is checked again when it is written. Login opens the
 * session whose token later requests carry, and logout closes it.
 */
import crypto from 'node:crypto';

import { isStrongPassword, PASSWORD_RULE } from '../../contract/memberRules';
import type { LoginResult, Visibility } from '../../contract/records';
import { admit, type AttemptLimit, createAttemptLimiter } from '../attemptLimits';
import { checkCard } from '../cardRules';
import { insertCard } from '../cardStore';
import type { Ctx } from '../context';
import { localText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, notFound, ok, ServiceError, done } from '../envelope';
import { HashesBusy } from '../hashGate';
import {
  bodyOf,
  optionalLatitudeOf,
  optionalLongitudeOf,
  optionalTextOf,
  queryOf,
  textOf,
} from '../input';
import {
  checkEmail,
  checkFullName,
  checkSignUpText,
  checkUserName,
  genderOf,
  optionalZipCodeOf,
  isTaken,
  takenRefusal,
  validTypeOf,
} from '../memberRules';
import { hashPassword, needsRehash, verifyAgainstNobody, verifyPassword } from '../passwords';
import { tokenHash } from '../sessions';

/**
 * Turned into milliseconds where it is used: 60 * 60,000 = 3,600,000, one hour after the request.
 */
const RESET_MINUTES = 60;
const DEFAULT_PICTURE = '/media/members/default.png';

// Forgotten password: every request (each would send an e-mail), per address and per client.
const RESET_PER_ADDRESS: AttemptLimit = { max: 3, windowMs: 60 * 60_000 };
/**
 * Both limits hold at once: a client gets ten requests an hour however many addresses it names,
 * and an address gets three however many clients ask.
 */
const RESET_PER_CLIENT: AttemptLimit = { max: 10, windowMs: 60 * 60_000 };
const SIGN_IN_ATTEMPTS = 'sign-in attempts';

/**
 * The two reset limiters belong to this call, so the handlers made by it share their counts; the
 * other limits come in with the context.
 */
export function accountRoutes({ db, sessions, limits, guesses }: Ctx) {
  const resetByAddress = createAttemptLimiter(RESET_PER_ADDRESS);
  const resetByClient = createAttemptLimiter(RESET_PER_CLIENT);
  const endResets = db.prepare('DELETE FROM password_resets WHERE member_id = ?');

  /** Makes a hash of an older cost again; a busy moment only leaves it for the next sign-in. */
  const rehash = async (
    member: { id: number; password_hash: string },
    password: string,
    client: string,
  ) => {
    let upgraded: string;
    try {
      upgraded = await hashPassword(password, client);
    } catch (error) {
      // The password has already been verified against the old hash, which goes on working, so a
      // busy gate must not turn a good sign-in into a failure.
      if (error instanceof HashesBusy) return;
      throw error;
    }
    // The old hash in the condition guards against a password changed while the new hash was being
    // made: the row then no longer matches, nothing is updated, and the old password does not come
    // back.
    db.prepare('UPDATE members SET password_hash = ? WHERE id = ? AND password_hash = ?').run(
      upgraded,
      member.id,
      member.password_hash,
    );
  };

  // NOCASE ignores the case of ASCII letters, so "DEMO" finds the member demo.
  const byUserName = db.prepare<
    [string],
    {
      id: number;
      user_name: string;
      full_name: string;
      password_hash: string;
      visibility: Visibility;
    }
  >(
    `SELECT id, user_name, full_name, password_hash, visibility FROM members
     WHERE user_name = ? COLLATE NOCASE`,
  );

  return {
    login: async (request) => {
      const body = bodyOf(request);
      // Blanks around the user name are dropped; the password is taken exactly as typed.
      const userName = textOf(body.UserName, 'UserName').trim();
      const password = textOf(body.Password, 'Password', 200);
      const deviceToken = textOf(body.DeviceToken, 'DeviceToken', 4096);
      // The comparison is strict: 3, or the text "2", is stored as null and the sign-in still goes
      // on.
      const deviceType = body.DeviceType === 1 || body.DeviceType === 2 ? body.DeviceType : null;
      const member = userName ? byUserName.get(userName) : undefined;
      // Admitted before the wait for the hash, so guesses sent side by side are all counted before
      // the first is answered. A known member is counted by id, which keeps different spellings of
      // one name on the same count.
      const guess = guesses.admit(
        SIGN_IN_ATTEMPTS,
        member ? { memberId: member.id } : { unknownName: userName },
        request.ip,
      );
      let matches: boolean;
      try {
        // An unknown name goes through a password check as well instead of being refused at once,
        // which would show that nobody has it. Whatever that check returns, the missing member is
        // refused below.
        matches = member
          ? await verifyPassword(password, member.password_hash, request.ip)
          : await verifyAgainstNobody(password, request.ip);
      } catch (error) {
        // An error here means that the password was never compared, so the attempt is reported as
        // unchecked before the error goes on.
        guess.notChecked();
        throw error;
      }
      if (!member || !matches) throw new ServiceError(401, 'Invalid username or password.');
      guess.right();
      // The plain password is at hand only during a sign-in, so this is the moment to renew an old
      // hash.
      if (needsRehash(member.password_hash)) await rehash(member, password, request.ip);
      // Whoever signs in knows the password, so a reset still waiting is dropped and cannot be
      // used later.
      endResets.run(member.id);
      // The session is opened last, after the steps that can fail, so a sign-in that throws leaves
      // none behind.
      const result: LoginResult = {
        Token: sessions.open(member.id, deviceToken, deviceType),
        UserId: member.id,
        UserName: member.user_name,
        FullName: member.full_name,
        UserVisibility: member.visibility,
      };
      return ok(result, 'Login successful.');
    },

    forgotPassword: async (request) => {
      const email = textOf(queryOf(request).email, 'email', 254).trim();
      if (email === '') throw badRequest('Please enter email address.');
      admit(
        'password reset requests',
        [resetByAddress, email.toLowerCase()],
        [resetByClient, request.ip],
      );
      const member = db
        .prepare<[string], { id: number }>('SELECT id FROM members WHERE email = ? COLLATE NOCASE')
        .get(email);
      if (!member) throw notFound('No account is registered with this email address.');
      // The recovery link would carry this token; only its hash is kept.
      const token = crypto.randomBytes(32).toString('base64url');
      const now = new Date();
      // One live reset per member: a new request replaces the last one, whose link stops working.
      // Resets that have run out are removed on the way.
      db.transaction(() => {
        // Times are compared as text, which holds only while localText writes them so that they
        // sort in order of time.
        db.prepare('DELETE FROM password_resets WHERE member_id = ? OR expires_on <= ?').run(
          member.id,
          localText(now),
        );
        db.prepare(
          `INSERT INTO password_resets (member_id, token_hash, created_on, expires_on)
         VALUES (?, ?, ?, ?)`,
        ).run(
          member.id,
          tokenHash(token),
          localText(now),
          localText(new Date(now.getTime() + RESET_MINUTES * 60_000)),
        );
      }).immediate();
      return done('Password reset instructions have been sent to your email address.');
    },

    checkValid: async (request) => {
      const body = bodyOf(request);
      const kind = validTypeOf(body.ValidType);
      limits.nameCheck(request);
      // No length limit here: a name of 300 letters should get the sign-up rule's own message from
      // the next step.
      const text = textOf(body.Text, 'Text', Number.POSITIVE_INFINITY).trim();
      if (text !== '') checkSignUpText(kind, text);
      // Empty text skips the rule and is answered as if taken.
      if (text === '' || isTaken(db, kind, text)) throw takenRefusal(kind);
      return done(kind === 1 ? 'Username is available.' : 'Email is available.');
    },

    register: async (request) => {
      // Saying that a name or address is taken is a check like the ones above.
      limits.refuseOverNameChecks(request);
      const body = bodyOf(request);
      const userName = checkUserName(textOf(body.UserName, 'UserName').trim());
      const email = checkEmail(textOf(body.Email, 'Email', 254).trim());
      const fullName = checkFullName(textOf(body.FullName, 'FullName'));
      const gender = genderOf(body.Gender);
      const password = textOf(body.Password, 'Password');
      if (!isStrongPassword(password)) throw badRequest(PASSWORD_RULE);

      const cardFields = {
        holderName: optionalTextOf(body.CardHolderName, 'CardHolderName'),
        number: optionalTextOf(body.CardNumber, 'CardNumber', 40),
        expMonth: optionalTextOf(body.ExpMonth, 'ExpMonth', 4),
        expYear: optionalTextOf(body.ExpYear, 'ExpYear', 6),
        cvv: optionalTextOf(body.CVV, 'CVV', 6),
      };
      // One field present is enough to make it a card. Missing ones then become empty text, which
      // checkCard refuses with that field's message: a card sent without its CVV gets "Please
      // enter valid cvv number."
      const hasCard = Object.values(cardFields).some((v) => v !== null);
      // Taken once, before the wait for the hash, so the card's expiry check and the stored
      // creation time use the same moment.
      const now = new Date();
      const card = hasCard
        ? checkCard(
            {
              holderName: cardFields.holderName ?? '',
              number: cardFields.number ?? '',
              expMonth: cardFields.expMonth ?? '',
              expYear: cardFields.expYear ?? '',
              cvv: cardFields.cvv ?? '',
            },
            now,
          )
        : null;
      const address = {
        street: optionalTextOf(body.StreetAddress, 'StreetAddress'),
        city: optionalTextOf(body.City, 'City', 100),
        state: optionalTextOf(body.State, 'State', 100),
        zip: optionalZipCodeOf(body.ZipCode),
        lat: optionalLatitudeOf(body.Latitude),
        lng: optionalLongitudeOf(body.Longitude),
      };
      const refuseTaken = () => {
        // The name is looked at first, so when both are taken the reply speaks of the name.
        for (const [kind, text] of [
          [1, userName],
          [2, email],
        ] as const) {
          if (isTaken(db, kind, text)) {
            // Counted only when the reply gives away that something is taken; a sign-up with a
            // free name and address uses up no name check.
            limits.nameCheck(request);
            throw takenRefusal(kind);
          }
        }
      };
      // Before the hash, so a taken name costs none; again inside the transaction, for a member
      // who registered the same name meanwhile.
      refuseTaken();
      const signUp = limits.signUp(request);
      let passwordHash: string;
      try {
        passwordHash = await hashPassword(password, request.ip);
      } catch (error) {
        // Only a busy gate calls the counted sign-up off, as no hash was made; after other errors
        // it stays counted.
        if (error instanceof HashesBusy) signUp();
        throw error;
      }

      // The transaction runs without a wait, so no other request of this process gets between the
      // check and the insert. Member and card are stored together: if the card fails, the member
      // is rolled back too.
      db.transaction(() => {
        refuseTaken();
        const info = db
          .prepare(
            `INSERT INTO members (user_name, email, full_name, gender, password_hash, street_address,
             city, state, zip_code, latitude, longitude, profile_pic, points, visibility, created_on)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 1, ?)`,
          )
          .run(
            userName,
            email,
            fullName,
            gender,
            passwordHash,
            address.street,
            address.city,
            address.state,
            address.zip,
            address.lat,
            address.lng,
            DEFAULT_PICTURE,
            localText(now),
          );
        if (card) insertCard(db, Number(info.lastInsertRowid), card, now);
      })();
      return done('Your account has been created. Please sign in to continue.');
    },

    logout: async (request) => {
      // This must come before the close: an id that is not the signed-in member's throws here and
      // leaves the session open.
      sessions.selfOf(request, queryOf(request).UserId);
      sessions.close(request);
      return done('You have been logged out.');
    },
  } satisfies HandlerGroup;
}
