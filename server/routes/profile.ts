/*
 * Serves the signed-in member's own profile: name checks while typing, the edit form with its
 * picture, password change, visibility and subscription details. Each handler first settles which
 * member is asking and then works on that member's row. Handlers that show points or a plan let a
 * due renewal go through before they read. The edit touches both the disk and the database, so its
 * steps are ordered to leave the stored row pointing at a picture that exists, whichever step
 * fails.
 */
import type { FastifyRequest } from 'fastify';

import { isStrongPassword, PASSWORD_RULE } from '../../contract/memberRules';
import type { Gender, SubscriptionDetails, UserProfile, Visibility } from '../../contract/records';
import type { Ctx } from '../context';
import { usDay } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, notFound, ok, ServiceError, done } from '../envelope';
import {
  bodyOf,
  idOf,
  optionalLatitudeOf,
  optionalLongitudeOf,
  optionalTextOf,
  queryOf,
  textOf,
  wholeNumberOf,
} from '../input';
import {
  checkEmail,
  checkFullName,
  checkSignUpText,
  checkUserName,
  checkZipCode,
  EMAIL_TAKEN,
  genderOf,
  isTaken,
  USERNAME_TAKEN,
  validTypeOf,
} from '../memberRules';
import { hashPassword, verifyPassword } from '../passwords';
import { pictureUrl } from '../pictures';
import { liveSubscription, renewDue } from '../subscriptions';
import { pictureExtension, removePicture, savePicture } from '../uploads';

/**
 * A whole row of members, password hash included, so it must not be sent as it is: userProfile
 * copies the fields it returns one by one.
 */
type MemberRow = {
  id: number;
  full_name: string;
  user_name: string;
  email: string;
  profile_pic: string;
  points: number;
  gender: Gender | null;
  street_address: string | null;
  city: string | null;
  state: string | null;
  zip_code: string | null;
  latitude: number | null;
  longitude: number | null;
  visibility: Visibility;
  password_hash: string;
};

/**
 * Text parts by field name, and the new picture, which is null when no file or an empty one was
 * sent in PostedPic.
 */
type ProfileForm = {
  fields: Record<string, string>;
  picture: { data: Buffer; type: string } | null;
};

/**
 * Reads the parts in the order they arrive. A field sent twice keeps its last value, and so does a
 * picture.
 */
async function readProfileForm(request: FastifyRequest): Promise<ProfileForm> {
  if (!request.isMultipart()) {
    throw new ServiceError(415, 'The profile must be sent as a multipart form.');
  }
  const fields: Record<string, string> = {};
  let picture: ProfileForm['picture'] = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Each file is read to its end, even under a name that is not used, because the parser
        // does not move on to the next part while a file stands unread.
        const data = await part.toBuffer();
        if (part.fieldname === 'PostedPic' && data.length > 0)
          picture = { data, type: part.mimetype };
      } else {
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error) {
    // The limits (picture size, part counts) have their own messages; anything else the form
    // parser stumbles on (no boundary, a cut-off body, a broken part header) is the sender's fault.
    if ((error as { code?: string }).code?.startsWith('FST_')) throw error;
    throw badRequest('The form could not be read: it is incomplete or malformed.');
  }
  return { fields, picture };
}

export function profileRoutes({ db, sessions, uploadsDir, limits, guesses, reviewReplies }: Ctx) {
  const memberById = db.prepare<[number], MemberRow>('SELECT * FROM members WHERE id = ?');
  // Ignores case, so 'DEMO' is still demo's own name. For an id without a row it is false.
  const isOnRecord = (id: number, kind: 1 | 2, text: string): boolean => {
    const row = memberById.get(id);
    const onRecord = kind === 1 ? row?.user_name : row?.email;
    return onRecord !== undefined && onRecord.toLowerCase() === text.toLowerCase();
  };
  const member = (id: number): MemberRow => {
    const row = memberById.get(id);
    if (!row) throw notFound('Member not found.');
    return row;
  };

  return {
    checkValidUpdate: async (request) => {
      const body = bodyOf(request);
      const kind = validTypeOf(body.ValidType);
      // Counted before the text is looked at, so refused and empty texts use up the limit as well.
      limits.nameCheck(request);
      const text = textOf(body.Text, 'Text', 254).trim();
      // A text counts as the member's own only for that member, signed in: anyone else learns
      // just that it is taken, not whose it is.
      const memberId = idOf(body.UserId, 'UserId');
      const own = sessions.signedInMemberOf(request) === memberId ? memberId : 0;
      // The save applies sign-up's rules to a name or address other than the one on record, so
      // the check says so first, with the same message.
      if (text !== '' && !(own && isOnRecord(own, kind, text))) checkSignUpText(kind, text);
      // An empty text skips the rules above and gets the taken message here. For a signed-in
      // member's own text, own keeps their row from counting as a clash; 0 leaves no one out.
      if (text === '' || isTaken(db, kind, text, own)) {
        throw badRequest(kind === 1 ? USERNAME_TAKEN : EMAIL_TAKEN);
      }
      return done(kind === 1 ? 'Username is available.' : 'Email is available.');
    },

    updateUserProfile: async (request) => {
      // The UserId sits inside the multipart body, so the sign-in is checked first and the two are
      // compared once the form has been read.
      const me = sessions.memberOf(request);
      const { fields, picture } = await readProfileForm(request);
      if (idOf(fields.UserId, 'UserId') !== me) {
        throw new ServiceError(403, 'You can only do this for your own account.');
      }
      const stored = member(me);
      // A user name or e-mail address kept as it is on record passes, even when it predates
      // today's rule: members registered before the rule must still be able to save other edits.
      const kept = (text: string, onRecord: string, check: (t: string) => string) =>
        text.toLowerCase() === onRecord.toLowerCase() ? text : check(text);
      // A name that differs only in case is not checked again, yet it is stored as now typed:
      // 'Demo' replaces 'demo'.
      const userName = kept(
        textOf(fields.UserName, 'UserName').trim(),
        stored.user_name,
        checkUserName,
      );
      const email = kept(textOf(fields.Email, 'Email', 254).trim(), stored.email, checkEmail);
      const fullName = checkFullName(textOf(fields.FullName, 'FullName'));
      const gender = genderOf(fields.Gender);
      const zip = optionalTextOf(fields.ZipCode, 'ZipCode', 12);
      // The order must match street_address, city, state and zip_code in the UPDATE below, where
      // the list is spread into the parameters. A zip code equal to the stored one passes
      // unchecked, like the name and the address above.
      const address = [
        optionalTextOf(fields.StreetAddress, 'StreetAddress'),
        optionalTextOf(fields.City, 'City', 100),
        optionalTextOf(fields.State, 'State', 100),
        zip === null ? null : kept(zip, stored.zip_code ?? '', checkZipCode),
      ];
      const lat = optionalLatitudeOf(fields.Latitude);
      const lng = optionalLongitudeOf(fields.Longitude);
      // Without a new file the picture stays as it is: an address sent back is not taken over.
      const ext = picture ? pictureExtension(picture.data, picture.type) : null;
      // Written only after the text fields have passed their checks, so a refused field leaves no
      // file behind, and before the row is updated, so the row does not name a file that is not
      // there yet.
      const newPicture = picture && ext ? savePicture(uploadsDir, me, picture.data, ext) : null;
      const oldPicture = stored.profile_pic;
      try {
        // The taken checks and the update run in one synchronous transaction, so no other request
        // of this process can take the name between them.
        db.transaction(() => {
          if (isTaken(db, 1, userName, me)) throw badRequest(USERNAME_TAKEN);
          if (isTaken(db, 2, email, me)) throw badRequest(EMAIL_TAKEN);
          // COALESCE keeps the stored picture when newPicture is null, that is when no new file
          // was sent.
          db.prepare(
            `UPDATE members SET user_name = ?, email = ?, full_name = ?, gender = ?,
             street_address = ?, city = ?, state = ?, zip_code = ?, latitude = ?, longitude = ?,
             profile_pic = COALESCE(?, profile_pic)
           WHERE id = ?`,
          ).run(userName, email, fullName, gender, ...address, lat, lng, newPicture, me);
        })();
      } catch (error) {
        // The update did not go through, so no row refers to the file just saved.
        removePicture(uploadsDir, newPicture);
        throw error;
      }
      // Only after the commit: removed any earlier, the old picture would be gone although a
      // failed update still points to it.
      if (newPicture) removePicture(uploadsDir, oldPicture);
      // The member's name and picture stand beside each of their reviews.
      reviewReplies.forgetAll();
      return done('Profile updated successfully.');
    },

    changePassword: async (request) => {
      const body = bodyOf(request);
      const me = sessions.selfOf(request, body.UserId);
      const current = textOf(body.CurrentPassword, 'CurrentPassword');
      const next = textOf(body.NewPassword, 'NewPassword');
      // A guess of the current password counts as a sign-in's does, against the same limits.
      const guess = guesses.admit('password attempts', { memberId: me }, request.ip);
      let matches: boolean;
      try {
        matches = await verifyPassword(current, member(me).password_hash, request.ip);
      } catch (error) {
        // The comparison itself failed, so the attempt says nothing about the password and is
        // reported as unchecked, not as wrong.
        guess.notChecked();
        throw error;
      }
      // Neither right() nor notChecked() is called here, so the attempt stays as it was admitted.
      if (!matches) throw badRequest('Your old password is not correct.');
      // Settled before the new password is judged: a member who knows the old one but picks a weak
      // new one has not made a wrong guess.
      guess.right();
      if (!isStrongPassword(next)) throw badRequest(PASSWORD_RULE);
      if (next === current) throw badRequest('The new password must differ from the old one.');
      // Hashed before the transaction opens, because a better-sqlite3 transaction is synchronous
      // and cannot wait for a promise.
      const hash = await hashPassword(next, request.ip);
      // The new hash, the end of the sign-ins and the removal of waiting resets belong together.
      // The sign-in that sent this request ends too, so the member has to sign in again.
      db.transaction(() => {
        db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(hash, me);
        // Every sign-in and a reset still waiting end with the old password.
        sessions.closeAll(me);
        db.prepare('DELETE FROM password_resets WHERE member_id = ?').run(me);
      })();
      return done('Password changed successfully.');
    },

    userProfile: async (request) => {
      const me = sessions.selfOf(request, queryOf(request).UserId);
      // Must come before the row is read, or Points would lack a renewal that is due today.
      renewDue(db, me);
      const m = member(me);
      const result: UserProfile = {
        UserId: m.id,
        FullName: m.full_name,
        UserName: m.user_name,
        Email: m.email,
        ProfilePic: pictureUrl(request, m.profile_pic),
        Points: m.points,
        Gender: m.gender,
        StreetAddress: m.street_address,
        City: m.city,
        State: m.state,
        ZipCode: m.zip_code,
        Latitude: m.latitude,
        Longitude: m.longitude,
        UserVisibility: m.visibility,
      };
      return ok(result);
    },

    setVisibility: async (request) => {
      const q = queryOf(request);
      const me = sessions.selfOf(request, q.UserId);
      const visibilityRule = 'Visibility must be 1 (everyone), 2 (friends) or 3 (nobody).';
      const value = wholeNumberOf(q.Visibility, 'Visibility', visibilityRule);
      // Whole numbers outside the range, such as 4, get the same message as a text that is no
      // whole number.
      if (value !== 1 && value !== 2 && value !== 3) throw badRequest(visibilityRule);
      db.prepare('UPDATE members SET visibility = ? WHERE id = ?').run(value, me);
      return done('Profile visibility updated.');
    },

    subscriptionDetails: async (request) => {
      const me = sessions.selfOf(request, queryOf(request).UserId);
      // Renewing first means the date returned below is the next one to come, not one already
      // passed.
      renewDue(db, me);
      const sub = liveSubscription(db, me);
      if (!sub) throw notFound('You have no active subscription.');
      const plan = db
        .prepare<[number], { title: string }>('SELECT title FROM packages WHERE id = ?')
        .get(sub.package_id);
      // Id is the package's id, not the subscription row's. The title is looked up in packages and
      // falls back to an empty text if that row is gone, while price and points come from
      // liveSubscription.
      const result: SubscriptionDetails = {
        Id: sub.package_id,
        Title: plan?.title ?? '',
        Price: sub.price,
        Points: sub.points,
        NextRenewalDate: usDay(sub.next_renewal_on),
      };
      return ok(result);
    },
  } satisfies HandlerGroup;
}
