import { ENDPOINTS } from '../../contract/endpoints';
import { idOf, listOf, numberOf, textOf, type Fields } from '../decode';
import { readReply, statusOnly, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/** Books one scheduled class for the signed-in member with its points. */
export async function bookClass(
  session: Session,
  scheduledClassId: number | string,
): Promise<Reply<never>> {
  const reply = await callEndpoint(
    ENDPOINTS.bookClass,
    { query: { ScheduledClassId: scheduledClassId, UserId: session.userId } },
    session.token,
  );
  return statusOnly(reply);
}

/** A booked class as the profile screens list it, in the service's own field names. */
export type Booking = {
  FKClassSchId: number | string | null;
  FKGymId: number | string | null;
  ScheduledDate: string;
  SlotText: string;
  ProfilePic: string;
  ClassName: string;
  GymName: string;
  PointsPaid: number;
  /** The service marked it cancelled (a service may still list a cancelled booking). */
  isCancelled: boolean;
};

function readBooking(fields: Fields): Booking {
  return {
    FKClassSchId: idOf(fields.FKClassSchId),
    FKGymId: idOf(fields.FKGymId),
    ScheduledDate: textOf(fields.ScheduledDate),
    SlotText: textOf(fields.SlotText),
    ProfilePic: textOf(fields.ProfilePic),
    ClassName: textOf(fields.ClassName),
    GymName: textOf(fields.GymName),
    PointsPaid: numberOf(fields.PointsPaid),
    isCancelled: textOf(fields.CancelledOn).trim() !== '',
  };
}

/** A member's booked classes in reply order (the signed-in member's own, or another's). */
export async function recentBookings(
  session: Session,
  memberId: number | string,
): Promise<Reply<Booking[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.recentBookings,
    { query: { UserId: memberId } },
    session.token,
  );
  return readReply(reply, (result) => listOf(result, readBooking));
}

/** Cancels one of the member's bookings; the reason goes as typed, percent-encoded. */
export async function cancelBooking(
  session: Session,
  scheduledClassId: number | string,
  reason: string,
): Promise<Reply<never>> {
  const reply = await callEndpoint(
    ENDPOINTS.cancelClass,
    {
      query: {
        ScheduledClassId: scheduledClassId,
        UserId: session.userId,
        Reason: reason,
      },
    },
    session.token,
  );
  return statusOnly(reply);
}
