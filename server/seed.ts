import { checkCard } from './cardRules';
import { insertCard } from './cardStore';
import { addMinutes, addOneMonth, dayStart, localDay, localText } from './dates';
import { type DB, markSeeded } from './db';
import { hashPasswordSync } from './passwords';
import {
  CLASS_TYPES,
  DEMO_PASSWORD,
  GYMS,
  MEMBER_PASSWORD,
  MEMBERS,
  PACKAGES,
  PACKAGE_TYPES,
  REVIEW_RATES,
  REVIEW_TEXTS,
} from './seedData';

// Fills a new data file. Everything is fixed except the dates, which follow the day of seeding:
// classes run from two weeks back to three weeks ahead, and the demo member has bookings on both
// sides of today with exactly one attended class still waiting for a review.

const PAST_DAYS = 14;
const FUTURE_DAYS = 21;

export function seed(db: DB, now: Date): void {
  db.transaction(() => {
    const today = dayStart(now);
    const at = (day: number, time = '00:00') => {
      const [h, m] = time.split(':').map(Number);
      return addMinutes(dayStart(today, day), h * 60 + m);
    };

    CLASS_TYPES.forEach((name, i) =>
      db.prepare('INSERT INTO class_types (id, name) VALUES (?, ?)').run(i + 1, name),
    );

    // Gyms, their pictures and their timetable; `classAt` finds a seeded class again.
    const classIds = new Map<string, { id: number; points: number; ends: Date }>();
    const classAt = (gym: number, day: number, slot: number) => {
      const found = classIds.get(`${gym}:${day}:${slot}`);
      if (!found) throw new Error(`no seeded class ${gym}:${day}:${slot}`);
      return found;
    };
    GYMS.forEach((gym, g) => {
      const picture = `/media/gyms/gym-${String(g + 1).padStart(2, '0')}`;
      const gymId = Number(
        db
          .prepare(
            `INSERT INTO gyms (name, description, address, city, state, zip_code, latitude,
               longitude, profile_pic, joined_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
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
        db
          .prepare('INSERT INTO gym_media (gym_id, link, position) VALUES (?, ?, ?)')
          .run(gymId, `${picture}-${suffix}.png`, position),
      );
      for (let day = -PAST_DAYS; day <= FUTURE_DAYS; day++) {
        gym.times.forEach((time, slot) => {
          const offering = gym.offerings[(day + PAST_DAYS + slot) % gym.offerings.length];
          const starts = at(day, time);
          const ends = addMinutes(starts, offering.minutes);
          const info = db
            .prepare(
              `INSERT INTO scheduled_classes (gym_id, class_type_id, class_name, class_description,
                 starts_at, ends_at, points) VALUES (?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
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

    // Members, with the demo member first. The other seeded members share one published
    // password, so they share its hash: a hash each would slow every first start by seconds.
    const demoHash = hashPasswordSync(DEMO_PASSWORD);
    const memberHash = hashPasswordSync(MEMBER_PASSWORD);
    const memberIds = MEMBERS.map((m, i) =>
      Number(
        db
          .prepare(
            `INSERT INTO members (user_name, email, full_name, gender, password_hash, street_address,
               city, state, zip_code, latitude, longitude, profile_pic, points, visibility,
               created_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            m.userName,
            m.email,
            m.fullName,
            m.gender,
            i === 0 ? demoHash : memberHash,
            i === 0 ? '600 Congress Ave' : null,
            i === 0 ? 'Austin' : null,
            i === 0 ? 'TX' : null,
            i === 0 ? '78701' : null,
            i === 0 ? 30.2689 : null,
            i === 0 ? -97.7423 : null,
            `/media/members/${m.userName}.png`,
            m.points,
            m.visibility,
            localText(at(-200 + i * 10, '09:00')),
          ).lastInsertRowid,
      ),
    );
    const [demo, maria, jordan, sam, alex, taylor, chris, priya, lee, morgan] = memberIds;
    const others = memberIds.slice(1);

    const book = (member: number, cls: { id: number; points: number }, bookedDay: number) =>
      db
        .prepare(
          `INSERT OR IGNORE INTO bookings (member_id, class_id, points_paid, booked_on)
           VALUES (?, ?, ?, ?)`,
        )
        .run(member, cls.id, cls.points, localText(at(bookedDay, '08:00')));
    const review = (member: number, cls: { id: number; ends: Date }, rate: number, text: string) =>
      db
        .prepare(
          'INSERT INTO reviews (member_id, class_id, rate, review, created_on) VALUES (?, ?, ?, ?, ?)',
        )
        .run(member, cls.id, rate, text, localText(addMinutes(cls.ends, 120)));

    // The demo member: two reviewed classes, one attended yesterday and not yet reviewed, and
    // two classes coming up.
    const reviewedStrength = classAt(0, -6, 0);
    const reviewedYoga = classAt(2, -3, 0);
    book(demo, reviewedStrength, -8);
    review(demo, reviewedStrength, 5, 'Great coach, clear cues and a friendly crowd.');
    book(demo, reviewedYoga, -4);
    review(demo, reviewedYoga, 4, 'Calm room and a good flow.');
    book(demo, classAt(1, -1, 1), -2);
    book(demo, classAt(3, 2, 2), -1);
    book(demo, classAt(2, 5, 0), -1);

    // Reviews of every gym by other members, each after a class they attended.
    GYMS.forEach((_, g) => {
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
    });

    // Recent attendance that shows in the feed, and a few classes other members booked ahead.
    others.forEach((member, i) => {
      book(member, classAt((i * 5) % GYMS.length, -1 - (i % 3), i % 3), -5);
      book(member, classAt((i * 7) % GYMS.length, 1 + (i % 4), (i + 1) % 3), -1);
    });

    // Friends in every status, seen from the demo member.
    const friendship = (from: number, to: number, status: string) =>
      db
        .prepare(
          `INSERT INTO friendships (requester_id, addressee_id, status, pair_low, pair_high,
             updated_on) VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(from, to, status, Math.min(from, to), Math.max(from, to), localText(at(-3, '12:00')));
    friendship(demo, maria, 'accepted');
    friendship(demo, jordan, 'pending');
    friendship(sam, demo, 'pending');
    friendship(demo, alex, 'declined');
    friendship(demo, taylor, 'cancelled');
    friendship(priya, demo, 'accepted');
    friendship(morgan, demo, 'accepted');
    friendship(maria, morgan, 'accepted');
    friendship(chris, maria, 'accepted');
    friendship(lee, sam, 'pending');

    // Points packages, the demo member's cards and subscription.
    PACKAGE_TYPES.forEach((t, i) =>
      db
        .prepare('INSERT INTO package_types (id, name, description) VALUES (?, ?, ?)')
        .run(i + 1, t.name, t.description),
    );
    const packageIds = PACKAGES.map((p) =>
      Number(
        db
          .prepare(
            'INSERT INTO packages (type_id, title, description, points, price) VALUES (?, ?, ?, ?, ?)',
          )
          .run(p.type, p.title, p.description, p.points, p.price).lastInsertRowid,
      ),
    );
    const year = now.getFullYear();
    const card = (member: number, holder: string, number: string, month: number, years: number) =>
      insertCard(
        db,
        member,
        checkCard(
          {
            holderName: holder,
            number,
            expMonth: String(month),
            expYear: String(year + years),
            cvv: '123',
          },
          now,
        ),
        now,
      );
    const visa = card(demo, 'Demo Member', '4242424242424242', 12, 3);
    card(demo, 'Demo Member', '5555555555554444', 8, 2);
    card(maria, 'Maria Lopez', '4012888888881881', 5, 2);

    const silver = packageIds[PACKAGES.findIndex((p) => p.title === 'Silver')];
    const boost = packageIds[PACKAGES.findIndex((p) => p.title === 'Boost')];
    const started = localDay(at(-10));
    db.prepare(
      `INSERT INTO subscriptions (member_id, package_id, card_id, started_on, next_renewal_on)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(demo, silver, visa, started, addOneMonth(started));
    const purchase = (pack: number, kind: string, day: number) => {
      const p = PACKAGES[packageIds.indexOf(pack)];
      db.prepare(
        `INSERT INTO purchases (member_id, package_id, card_id, points, price, kind, purchased_on)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(demo, pack, visa, p.points, p.price, kind, localText(at(day, '09:30')));
    };
    purchase(boost, 'one-off', -20);
    purchase(silver, 'subscription', -10);

    markSeeded(db, localText(now));
  })();
}
