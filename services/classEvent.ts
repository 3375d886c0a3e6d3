import { classTimes } from './classTimes';
import type { CalendarEvent } from '../platform/calendar.types';

/** A booked class, from whichever record names it (a booking, a class of a gym, a search row). */
export type BookedClass = {
  classId: number | string;
  className: string;
  /** The service's date-time text of the start. */
  scheduledDate: string;
  /** The slot text, start and end joined by a hyphen. */
  slot: string;
  gymId: number | string;
  gymName: string;
};

/** Where the class takes place. */
export type ClassPlace = { gymName: string; address: string };

/** The gym's name and its address, as a calendar shows a place. */
export function placeText({ gymName, address }: ClassPlace): string {
  return [gymName.trim(), address.trim()].filter((part) => part !== '').join(', ');
}

/** The calendar event of a booked class, or null when its date cannot be read. */
export function classEvent(
  booked: BookedClass,
  place: ClassPlace,
  gymLink: string,
  timeZone: string,
): CalendarEvent | null {
  const times = classTimes(booked.scheduledDate, booked.slot, timeZone);
  if (!times) return null;
  const gymName = place.gymName.trim();
  return {
    uid: `class-${booked.classId}-${booked.scheduledDate.slice(0, 10)}@tovika`,
    title: booked.className,
    ...times,
    timeZone,
    place: placeText(place),
    notes: `Booked with tovika${gymName ? ` at ${gymName}` : ''}.\nThe gym in the app: ${gymLink}`,
    url: gymLink,
  };
}
