// What "Add to calendar" runs, fetched on the first press (a chunk of its own in the web preview).
import { addressLine } from './classRows';
import { gymPath } from '../../navigation/gymPath';
import { addToCalendar } from '../../services/addToCalendar';
import { gymDetails } from '../../services/api/gyms';
import { classEvent, type BookedClass, type ClassPlace } from '../../services/classEvent';
import { classTimeZone } from '../../services/classTimes';
import { isOk } from '../../services/envelope';
import { readSession } from '../../services/session';
import { linkBase } from '../../services/shareLink';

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

/** The event with the gym as its place and the app's link to the gym, added once per member. */
export async function addBookedClass(booked: BookedClass, place?: ClassPlace): Promise<void> {
  const where = await placeOf(booked, place);
  const gymLink = `${linkBase()}${gymPath(Number(booked.gymId))}`;
  const event = classEvent(booked, where, gymLink, classTimeZone());
  const { userId } = await readSession();
  await addToCalendar(event, `${userId}:${booked.classId}`);
}
