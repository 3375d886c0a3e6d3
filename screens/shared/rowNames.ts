import { BOOKED_MARK } from './bookedClasses';

// What a screen reader says for a row that several screens draw: what the eye reads in it, in its
// order, after what pressing it does. The row's own texts stay as they are drawn.

/** The facts a class row shows: the class, its gym, its day and start, its price. */
export type ClassRowFacts = {
  className: string;
  gymName: string;
  date: string;
  time: string;
  points: number;
};

const joined = (parts: readonly string[]) => parts.filter((part) => part.trim() !== '').join(', ');

/** A price in points as a row shows it: "12 pts", and nothing for a price of 0. */
const priceText = (points: number) => (points > 0 ? `${points} pts` : '');

/**
 * A class row that books (or cancels) its class: "Book Power Hour, Lone Star Strength, …"; a class
 * the member has booked says so in place of the action: "Power Hour, Booked, …".
 */
export function classRowName(action: string, facts: ClassRowFacts, isBooked = false): string {
  return joined([
    isBooked ? `${facts.className}, ${BOOKED_MARK}` : `${action} ${facts.className}`.trim(),
    facts.gymName,
    `${facts.date} ${facts.time}`.trim(),
    priceText(facts.points),
  ]);
}

/** A feed entry, which opens its gym: the gym, then what the entry says of it. */
export function feedEntryName(
  entry: ClassRowFacts & {
    kind: 'class' | 'newGym' | 'attendance';
    memberName: string;
    isBooked?: boolean;
  },
): string {
  if (entry.kind === 'newGym') return `Open ${entry.gymName}, now available on Tovik`;
  const what =
    entry.kind === 'attendance'
      ? `${entry.memberName} attended ${entry.className}`
      : entry.isBooked
        ? `${entry.className}, ${BOOKED_MARK}`
        : entry.className;
  return joined([
    `Open ${entry.gymName}`,
    what,
    `${entry.date} ${entry.time}`.trim(),
    entry.kind === 'class' ? priceText(entry.points) : '',
  ]);
}

/** A member row of the friends lists: the member, then where the two stand. */
export function memberRowName(userName: string, standing: string): string {
  return joined([userName, standing]);
}
