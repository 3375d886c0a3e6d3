import { classTimes } from './classTimes';
import type { ScheduledReminder } from '../platform/reminders.types';

/** How long before a class its reminder comes, in minutes. */
export type ReminderLead = 30 | 60 | 120;

export const REMINDER_LEADS: readonly ReminderLead[] = [30, 60, 120];

/** The ids of the app's class reminders begin so, apart from every other notification. */
export const REMINDER_ID_PREFIX = 'class-reminder-';

/** Reminders are set this far ahead; later ones come with a later start of the app. */
export const REMINDER_HORIZON_DAYS = 30;

/** iOS keeps at most 64 waiting notifications of an app: the nearest ones go first. */
export const MAX_REMINDERS = 60;

/** What a reminder needs of a booking. */
export type RemindedBooking = {
  classId: number | string | null;
  gymId: number | string | null;
  className: string;
  gymName: string;
  scheduledDate: string;
  slot: string;
};

export const reminderId = (classId: number | string) => `${REMINDER_ID_PREFIX}${classId}`;

export function leadText(lead: ReminderLead): string {
  return lead === 30 ? '30 minutes' : lead === 60 ? '1 hour' : '2 hours';
}

/** The stored text of a lead back as a lead; anything else means reminders are off. */
export function leadOfStored(text: string | null): ReminderLead | null {
  const lead = Number(text);
  return (REMINDER_LEADS as readonly number[]).includes(lead) ? (lead as ReminderLead) : null;
}

function reminderBody(booking: RemindedBooking): string {
  const clock = booking.slot.split('-')[0].trim();
  const gym = booking.gymName.trim();
  const when = [clock && `Starts at ${clock}`, gym && `at ${gym}`].filter(Boolean).join(' ');
  return `${when ? `${when}. ` : ''}Tap for the gym and the way there.`;
}

/**
 * The reminders for a member's bookings: one per upcoming class, `lead` minutes before its start.
 * A class whose reminder time has passed, one past the horizon, and a booking without a class or
 * a readable date get none. The list the service answers holds no cancelled booking, so one
 * cancelled since is left out and its reminder goes when the plan replaces the old one.
 */
export function reminderPlan(
  bookings: readonly RemindedBooking[],
  lead: ReminderLead,
  now: Date,
  timeZone: string,
): ScheduledReminder[] {
  const horizon = now.getTime() + REMINDER_HORIZON_DAYS * 24 * 60 * 60_000;
  const seen = new Set<string>();
  const planned: ScheduledReminder[] = [];
  for (const booking of bookings) {
    if (booking.classId === null || booking.gymId === null) continue;
    const times = classTimes(booking.scheduledDate, booking.slot, timeZone);
    if (!times) continue;
    const at = new Date(times.start.getTime() - lead * 60_000);
    if (at.getTime() <= now.getTime() || times.start.getTime() > horizon) continue;
    const id = reminderId(booking.classId);
    if (seen.has(id)) continue;
    seen.add(id);
    planned.push({
      id,
      at,
      title: `${booking.className} in ${leadText(lead)}`,
      body: reminderBody(booking),
      data: { reminderGymId: String(booking.gymId) },
    });
  }
  return planned.sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, MAX_REMINDERS);
}
