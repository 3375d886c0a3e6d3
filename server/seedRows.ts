import { addMinutes, localText } from './dates';
import type { DB } from './db';
import { REVIEW_RATES, REVIEW_TEXTS, type SeedGym, type SeedMember } from './seedData';

// The inserts the seed is made of, shared by the seeded network and its larger copies.

export const PAST_DAYS = 14;
export const FUTURE_DAYS = 21;

export type SeededClass = { id: number; points: number; ends: Date };
/** A seeded class by the gym's place in its list, the day from today and the slot of the day. */
export type ClassAt = (gym: number, day: number, slot: number) => SeededClass;
/** A local time `day` days from the day of seeding (`time` as HH:MM). */
export type At = (day: number, time?: string) => Date;

export type MemberSeeding = {
  passwordHash: string;
  /** The day the member joined, from the day of seeding. */
  createdDay: number;
  picture?: string;
  home?: { street: string; city: string; state: string; zip: string; lat: number; lng: number };
};

export function seedRows(db: DB, at: At) {
  const insertGym = db.prepare(
    `INSERT INTO gyms (name, description, address, city, state, zip_code, latitude,
       longitude, profile_pic, joined_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMedia = db.prepare('INSERT INTO gym_media (gym_id, link, position) VALUES (?, ?, ?)');
  const insertClass = db.prepare(
    `INSERT INTO scheduled_classes (gym_id, class_type_id, class_name, class_description,
       starts_at, ends_at, points) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMember = db.prepare(
    `INSERT INTO members (user_name, email, full_name, gender, password_hash, street_address,
       city, state, zip_code, latitude, longitude, profile_pic, points, visibility,
       created_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBooking = db.prepare(
    `INSERT OR IGNORE INTO bookings (member_id, class_id, class_starts_at, points_paid, booked_on)
     SELECT ?, id, starts_at, ?, ? FROM scheduled_classes WHERE id = ?`,
  );
  const insertReview = db.prepare(
    'INSERT INTO reviews (member_id, class_id, rate, review, created_on) VALUES (?, ?, ?, ?, ?)',
  );
  const insertFriendship = db.prepare(
    `INSERT INTO friendships (requester_id, addressee_id, status, pair_low, pair_high,
       updated_on) VALUES (?, ?, ?, ?, ?, ?)`,
  );

  const book = (member: number, cls: { id: number; points: number }, bookedDay: number) =>
    insertBooking.run(member, cls.points, localText(at(bookedDay, '08:00')), cls.id);
  const review = (member: number, cls: SeededClass, rate: number, text: string) =>
    insertReview.run(member, cls.id, rate, text, localText(addMinutes(cls.ends, 120)));

  return {
    book,
    review,

    /**
     * Gyms, their pictures and their timetable from two weeks back to three weeks ahead. The
     * pictures are those drawn for the seeded gym at the same place in the list.
     */
    gyms(gyms: readonly SeedGym[]): ClassAt {
      const classIds = new Map<string, SeededClass>();
      gyms.forEach((gym, g) => {
        const picture = `/media/gyms/gym-${String(g + 1).padStart(2, '0')}`;
        const gymId = Number(
          insertGym.run(
            gym.name,
            gym.description,
            gym.address,
            gym.city,
            gym.state,
            gym.zip,
            gym.lat,
            gym.lng,
            `${picture}.png`,
            localText(at(-gym.joinedDaysAgo, '10:00')),
          ).lastInsertRowid,
        );
        ['a', 'b', 'c'].forEach((suffix, position) =>
          insertMedia.run(gymId, `${picture}-${suffix}.png`, position),
        );
        for (let day = -PAST_DAYS; day <= FUTURE_DAYS; day++) {
          gym.times.forEach((time, slot) => {
            const offering = gym.offerings[(day + PAST_DAYS + slot) % gym.offerings.length];
            const starts = at(day, time);
            const ends = addMinutes(starts, offering.minutes);
            const info = insertClass.run(
              gymId,
              offering.type,
              offering.name,
              offering.description,
              localText(starts),
              localText(ends),
              offering.points,
            );
            classIds.set(`${g}:${day}:${slot}`, {
              id: Number(info.lastInsertRowid),
              points: offering.points,
              ends,
            });
          });
        }
      });
      return (gym, day, slot) => {
        const found = classIds.get(`${gym}:${day}:${slot}`);
        if (!found) throw new Error(`no seeded class ${gym}:${day}:${slot}`);
        return found;
      };
    },

    /** A member; `picture` names one of the seeded members' pictures (their own by default). */
    member(m: SeedMember, seeded: MemberSeeding): number {
      const home = seeded.home;
      return Number(
        insertMember.run(
          m.userName,
          m.email,
          m.fullName,
          m.gender,
          seeded.passwordHash,
          home?.street ?? null,
          home?.city ?? null,
          home?.state ?? null,
          home?.zip ?? null,
          home?.lat ?? null,
          home?.lng ?? null,
          `/media/members/${seeded.picture ?? m.userName}.png`,
          m.points,
          m.visibility,
          localText(at(seeded.createdDay, '09:00')),
        ).lastInsertRowid,
      );
    },

    friendship(from: number, to: number, status: string) {
      insertFriendship.run(
        from,
        to,
        status,
        Math.min(from, to),
        Math.max(from, to),
        localText(at(-3, '12:00')),
      );
    },

    /**
     * Reviews of every gym by the members other than the demo member, each after a class they
     * attended; then their recent attendance, which shows in the feed, and a few classes they
     * booked ahead.
     */
    othersActivity(classAt: ClassAt, gymCount: number, others: readonly number[]) {
      for (let g = 0; g < gymCount; g++) {
        const count = 2 + (g % 4);
        for (let k = 0; k < count; k++) {
          const member = others[(g + k) % others.length];
          const cls = classAt(g, -(2 + k * 2), (g + k) % 3);
          book(member, cls, -(4 + k * 2));
          review(
            member,
            cls,
            REVIEW_RATES[(g + k) % REVIEW_RATES.length],
            REVIEW_TEXTS[(g + k) % REVIEW_TEXTS.length],
          );
        }
      }
      others.forEach((member, i) => {
        book(member, classAt((i * 5) % gymCount, -1 - (i % 3), i % 3), -5);
        book(member, classAt((i * 7) % gymCount, 1 + (i % 4), (i + 1) % 3), -1);
      });
    },
  };
}
