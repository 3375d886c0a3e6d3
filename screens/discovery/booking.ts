import { INSUFFICIENT_POINTS } from '../../contract/messages';
import type { BookedClass, ClassPlace } from '../../services/classEvent';
import { isOk, messageOr } from '../../services/envelope';
import type { ImageName } from '../../theme/images';
import { ALREADY_BOOKED_TEXT } from '../shared/bookedClasses';

/** What a booking needs from a class row, whichever screen shows it. */
export type BookableClass = {
  scheduledClassId: number | string;
  points: number;
  description: string | null;
  /** The class as a calendar event takes it, offered once it is booked; the place when known. */
  calendar?: { booked: BookedClass; place?: ClassPlace };
};

export const INSUFFICIENT_POINTS_TEXT =
  'You do not have enough points to book this class. Get more points?';

/** The question before points are spent: the description, an empty line, then the price. */
export function confirmationText(booking: BookableClass): string {
  const question = `Buy this class for ${booking.points} points ?`;
  return booking.description === null ? question : `${booking.description}\n\n${question}`;
}

export type BookingOutcome = {
  isSuccess: boolean;
  icon: ImageName;
  message: string;
  /** Ok on this outcome moves on to buying points. */
  isInsufficient: boolean;
};

export function bookingOutcome(reply: { Status: number; Message?: unknown }): BookingOutcome {
  if (isOk(reply)) {
    return {
      isSuccess: true,
      icon: 'successIcon',
      message: messageOr(reply),
      isInsufficient: false,
    };
  }
  const isInsufficient = reply.Message === INSUFFICIENT_POINTS;
  return {
    isSuccess: false,
    icon: 'errorIcon',
    message: isInsufficient ? INSUFFICIENT_POINTS_TEXT : messageOr(reply),
    isInsufficient,
  };
}

/** A tap on a class the member has booked: said at once, nothing is asked or sent. */
export const ALREADY_BOOKED_OUTCOME: BookingOutcome = {
  isSuccess: true,
  icon: 'successIcon',
  message: ALREADY_BOOKED_TEXT,
  isInsufficient: false,
};

/** How one screen runs the booking, in milliseconds. */
export type BookingVariant = {
  /** The confirmation and the outcome share one box. */
  isOneBox: boolean;
  /** From Yes to the busy indicator; null shows none. */
  beforeLoader: number | null;
  /** From the busy indicator (or Yes) to the request. */
  beforeRequest: number;
  /** From the reply to the outcome. */
  beforeOutcome: number;
  /** From Ok on a short-of-points outcome to the points screen. */
  beforePoints: number;
};

export const BOOKING_VARIANTS = {
  gym: {
    isOneBox: true,
    beforeLoader: null,
    beforeRequest: 0,
    beforeOutcome: 0,
    beforePoints: 500,
  },
  searchList: {
    isOneBox: false,
    beforeLoader: 500,
    beforeRequest: 500,
    beforeOutcome: 500,
    beforePoints: 200,
  },
  searchMap: {
    isOneBox: false,
    beforeLoader: 500,
    beforeRequest: 500,
    beforeOutcome: 500,
    beforePoints: 500,
  },
} as const satisfies Record<string, BookingVariant>;

/** The screen a booking runs on, which sets its variant. */
export type BookingPlace = keyof typeof BOOKING_VARIANTS;

/** Where a booking stands: nothing asked, the question, the request on its way, the outcome. */
export type BookingStage =
  | { kind: 'idle' }
  | { kind: 'confirming'; booking: BookableClass; message: string }
  | { kind: 'sending'; booking: BookableClass }
  | { kind: 'outcome'; outcome: BookingOutcome; booking: BookableClass };
