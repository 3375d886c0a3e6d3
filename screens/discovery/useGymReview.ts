/*
 * Requests the reviews of one gym through useFirstDisplay and returns them with a busy flag and an
 * alert; a reply that is not ok leaves the list empty and fills the alert instead.
 */
import { useState } from 'react';

import { failureAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { gymReviews, type GymReview } from '../../services/api/gyms';
import { isOk, messageOr } from '../../services/envelope';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';

export function useGymReview(gymId: number | undefined) {
  const [reviews, setReviews] = useState<GymReview[]>([]);
  const [isBusy, setBusy] = useState(true);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);

  useFirstDisplay(() => {
    void (async () => {
      // A missing gym id is sent as an empty string, so the request still goes out.
      const reply = await gymReviews(await readSession(), gymId ?? '');
      setBusy(false);
      if (isOk(reply)) setReviews(reply.result ?? []);
      else setAlert(failureAlert(messageOr(reply)));
    })();
  });

  return { reviews, isBusy, alert, closeAlert: () => setAlert(null) };
}
