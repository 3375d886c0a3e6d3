import type { Subscription } from '../../services/api/points';

export const CANCEL_QUESTION = 'Are you sure you want to cancel subscription?';

/** The pause between a cancellation and the move to the settings. */
export const LEAVE_DELAY_MS = 200;

/** The subscription screen's alert: its text, and whether it offers "Cancel" beside "Ok". */
export type CancelAlert = { message: string; hasCancel: boolean };

/**
 * The alert "Cancel Subscription" opens: the last failure's message while one is held (so the
 * member sees why the previous try did not go through), otherwise the question.
 */
export function askAlert(heldMessage: string): CancelAlert {
  return { message: heldMessage || CANCEL_QUESTION, hasCancel: true };
}

/** After a refused cancellation: its message, and "Ok" alone to try again. */
export function refusedAlert(message: string): CancelAlert {
  return { message, hasCancel: false };
}

/** The plan's rows; before the plan loads (or when it cannot) only the fixed parts show. */
export function planRows(plan: Subscription | null): { label: string; value: string }[] {
  return [
    { label: 'Price', value: `$ ${plan?.price ?? ''}/ Month` },
    { label: 'Points', value: `${plan?.points ?? ''}/ Month` },
    { label: 'Re-new Date', value: plan?.renewalDate ?? '' },
  ];
}

/** What "Change Plan" hands to the auto-renew packages: that kind, and the plan to mark. */
export function changePlanParams(plan: Subscription | null): {
  data: string;
  packageId?: number | string;
} {
  const planId = plan?.planId;
  return planId === null || planId === undefined ? { data: '2' } : { data: '2', packageId: planId };
}
