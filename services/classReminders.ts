import { recentBookings, type Booking } from './api/booking';
import { classTimeZone } from './classTimes';
import { DeviceStore } from './deviceStore';
import { isOk } from './envelope';
import {
  REMINDER_ID_PREFIX,
  leadOfStored,
  reminderId,
  reminderPlan,
  type ReminderLead,
  type RemindedBooking,
} from './reminderPlan';
import { canRemind } from './remindersAvailable';
import type { Session } from './session';
import { reminders } from '../platform/reminders';
import { showToast } from '../platform/toast';

export const REMINDERS_REFUSED_TOAST =
  "Notifications are off for tovika. Turn them on in your phone's settings to get reminders.";

/** The chosen lead, or null while reminders are off (as they are until the member turns them on). */
export async function reminderLead(): Promise<ReminderLead | null> {
  return leadOfStored(await DeviceStore.read('classReminders'));
}

const remindedOf = (booking: Booking): RemindedBooking => ({
  classId: booking.FKClassSchId,
  gymId: booking.FKGymId,
  className: booking.ClassName,
  gymName: booking.GymName,
  scheduledDate: booking.ScheduledDate,
  slot: booking.SlotText,
});

// One change of the waiting reminders at a time: two overlapping ones (the start and a profile
// load) would otherwise cancel what the other has just set.
let queue: Promise<void> = Promise.resolve();
function inTurn(work: () => Promise<void>): Promise<void> {
  const next = queue.then(work).catch(() => undefined);
  queue = next;
  return next;
}

async function cancelAll(): Promise<void> {
  const waiting = await reminders.scheduledIds();
  for (const id of waiting) {
    if (id.startsWith(REMINDER_ID_PREFIX)) await reminders.cancel(id);
  }
}

/**
 * Sets the reminders again from the member's bookings: those given, else the bookings read from
 * the service now. Reminders off cancels every one; a failed read leaves the set ones in place.
 */
export function syncReminders(session: Session, bookings?: readonly Booking[]): Promise<void> {
  if (!canRemind()) return Promise.resolve();
  return inTurn(async () => {
    const lead = await reminderLead();
    if (lead === null) {
      await cancelAll();
      return;
    }
    let list = bookings;
    if (!list) {
      const reply = await recentBookings(session, session.userId);
      if (!isOk(reply)) return;
      list = reply.result ?? [];
    }
    const plan = reminderPlan(list.map(remindedOf), lead, new Date(), classTimeZone());
    await cancelAll();
    for (const reminder of plan) await reminders.schedule(reminder);
  });
}

export type ReminderChoice = 'on' | 'off' | 'refused';

/**
 * Turns reminders on with a lead (asking for the notification permission first) or off. A
 * refused permission leaves them off.
 */
export async function chooseReminders(
  session: Session,
  lead: ReminderLead | null,
): Promise<ReminderChoice> {
  if (lead !== null && !(await reminders.requestPermission())) {
    showToast(REMINDERS_REFUSED_TOAST);
    return 'refused';
  }
  if (lead === null) await DeviceStore.remove('classReminders');
  else await DeviceStore.write('classReminders', String(lead));
  await syncReminders(session);
  return lead === null ? 'off' : 'on';
}

/** A cancelled booking's reminder goes at once. */
export function forgetReminder(classId: number | string): Promise<void> {
  if (!canRemind()) return Promise.resolve();
  return inTurn(() => reminders.cancel(reminderId(classId)));
}
