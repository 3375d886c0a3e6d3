import type { ScheduledClass } from '../../contract/records';
import type { BookedClass, ClassPlace } from '../../services/classEvent';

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
