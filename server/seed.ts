import { checkCard } from './cardRules';
import { insertCard } from './cardStore';
import { addMinutes, addOneMonth, dayStart, localDay, localText } from './dates';
import { type DB, markSeeded } from './db';
import { hashPasswordSync } from './passwords';
import { seedCopy } from './seedCopies';
import {
  CLASS_TYPES,
  DEMO_PASSWORD,
  GYMS,
  MEMBER_PASSWORD,
  MEMBERS,
  PACKAGES,
  PACKAGE_TYPES,
} from './seedData';
import { seedRows } from './seedRows';

// Fills a new data file. Everything is fixed except the dates, which follow the day of seeding:
// classes run from two weeks back to three weeks ahead, and the demo member has bookings on both
// sides of today with exactly one attended class still waiting for a review.

const DEMO_HOME = {
  street: '600 Congress Ave',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  lat: 30.2689,
  lng: -97.7423,
};

/**
 * `scale` above 1 adds that many times the network less one, each copy of its gyms, members and
 * their activity spread over the same area, after every row of the network itself.
 */
export function seed(db: DB, now: Date, scale = 1): void {
  db.transaction(() => {
    const today = dayStart(now);
    const at = (day: number, time = '00:00') => {
      const [h, m] = time.split(':').map(Number);
      return addMinutes(dayStart(today, day), h * 60 + m);
    };

    CLASS_TYPES.forEach((name, i) =>
      db.prepare('INSERT INTO class_types (id, name) VALUES (?, ?)').run(i + 1, name),
    );

    const rows = seedRows(db, at);
    const classAt = rows.gyms(GYMS);

    // Members, with the demo member first. The other seeded members share one published
    // password, so they share its hash: a hash each would slow every first start by seconds.
    const demoHash = hashPasswordSync(DEMO_PASSWORD);
    const memberHash = hashPasswordSync(MEMBER_PASSWORD);
    const memberIds = MEMBERS.map((m, i) =>
      rows.member(m, {
        passwordHash: i === 0 ? demoHash : memberHash,
        createdDay: -200 + i * 10,
        home: i === 0 ? DEMO_HOME : undefined,
      }),
    );
    const [demo, maria, jordan, sam, alex, taylor, chris, priya, lee, morgan] = memberIds;
    const others = memberIds.slice(1);
    const { book, review, friendship } = rows;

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

    rows.othersActivity(classAt, GYMS.length, others);

    // Friends in every status, seen from the demo member.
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

    for (let copy = 1; copy < scale; copy++) seedCopy(rows, copy, memberHash);

    markSeeded(db, localText(now));
  })();
}
