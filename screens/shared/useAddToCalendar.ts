import { useCallback } from 'react';

import { addressLine } from './classRows';
import { sharedGymPath } from '../../navigation/addresses';
import type { ScheduledClass } from '../../navigation/paramRecords';
import { addToCalendar } from '../../services/addToCalendar';
import type { Booking } from '../../services/api/booking';
import { gymDetails } from '../../services/api/gyms';
import { classEvent, type BookedClass, type ClassPlace } from '../../services/classEvent';
import { classTimeZone } from '../../services/classTimes';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { linkBase } from '../../services/shareLink';
import { useSingleFlight } from '../../services/useSingleFlight';

export type { BookedClass };

/** A member's booking as a booked class; null without the ids an event needs. */
export function bookedOfBooking(booking: Booking): BookedClass | null {
  if (booking.FKClassSchId === null || booking.FKGymId === null) return null;
  return {
    classId: booking.FKClassSchId,
    className: booking.ClassName,
    scheduledDate: booking.ScheduledDate,
    slot: booking.SlotText,
    gymId: booking.FKGymId,
    gymName: booking.GymName,
  };
}

/** The gym's address from its record, looked up when the screen has no record of the gym. */
async function placeOf(booked: BookedClass, known?: ClassPlace): Promise<ClassPlace> {
  if (known) return known;
  const reply = await gymDetails(await readSession(), booked.gymId);
  const gym = isOk(reply) ? reply.result?.gym : undefined;
  // Without the record the event still names the gym, only without its address.
  return gym
    ? { gymName: gym.Name || booked.gymName, address: addressLine(gym) }
    : { gymName: booked.gymName, address: '' };
}

/** A class of a gym's list as a booked class, with the gym it belongs to. */
export function bookedOfClass(
  item: ScheduledClass,
  gym: { id: number | string | null; place: ClassPlace },
): BookedClass {
  return {
    classId: item.Id,
    className: item.ClassName,
    scheduledDate: item.ScheduledDate,
    slot: item.SlotName,
    gymId: gym.id ?? '',
    gymName: gym.place.gymName,
  };
}

/**
 * "Add to calendar" on a booked class: the event with the gym as its place and the app's link to
 * the gym, added once per member and class. A second press while one is adding does nothing.
 */
export function useAddToCalendar() {
  const once = useSingleFlight();
  return useCallback(
    (booked: BookedClass, place?: ClassPlace) =>
      void once(async () => {
        const where = await placeOf(booked, place);
        const gymLink = `${linkBase()}${sharedGymPath(Number(booked.gymId))}`;
        const event = classEvent(booked, where, gymLink, classTimeZone());
        const { userId } = await readSession();
        await addToCalendar(event, `${userId}:${booked.classId}`);
      }),
    [once],
  );
}
