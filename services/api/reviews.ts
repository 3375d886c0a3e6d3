import { ENDPOINTS } from '../../contract/endpoints';
import { idOf, listOf, textOf, type Fields } from '../decode';
import { isOk, readReply, type Reply, statusOnly } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/** An attended class waiting for a review; `id` is null when the service sent none. */
export type PendingReview = {
  id: number | string | null;
  gymName: string;
  className: string;
  scheduledDate: string;
  slotName: string;
};

function readPendingReview(fields: Fields): PendingReview {
  return {
    id: idOf(fields.Id),
    gymName: textOf(fields.GymName),
    className: textOf(fields.ClassName),
    scheduledDate: textOf(fields.ScheduledDate),
    slotName: textOf(fields.SlotName),
  };
}

/** The member's classes waiting for a review; a `result` that is not a list counts as none. */
export async function pendingReviews(session: Session): Promise<Reply<PendingReview[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.pendingReviews,
    { query: { UserId: session.userId } },
    session.token,
  );
  return readReply(reply, (result) => listOf(result, readPendingReview));
}

/** The pending-review test of start-up and sign-in: whether any class waits, or no answer. */
export type ReviewTest = 'pending' | 'none' | 'failed';

export async function reviewTest(session: Session): Promise<ReviewTest> {
  const reply = await pendingReviews(session);
  if (!isOk(reply)) return 'failed';
  return (reply.result ?? []).length > 0 ? 'pending' : 'none';
}

export type ReviewToSave = { classId: number | string; rate: number; review: string };

export async function saveReview(session: Session, review: ReviewToSave): Promise<Reply<never>> {
  const reply = await callEndpoint(
    ENDPOINTS.saveReview,
    {
      body: {
        FKUserId: session.userId,
        FKSchClass: review.classId,
        Rate: review.rate,
        Review: review.review,
      },
    },
    session.token,
  );
  return statusOnly(reply);
}
