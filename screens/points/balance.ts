/** A balance as points are shown everywhere: "{n} pts" (a balance of 0 still shows its 0). */
export const balanceText = (points: number) => `${points} pts`;

/**
 * The payment status's lines under "Payment Successful!": the service's own sentence of what
 * the purchase did, when it sent one, and the balance read again after it, once that reading
 * is here. Nothing of the price or the points is worked out here: the service decides them.
 */
export function paymentStatusLines(
  message: string | undefined,
  points: number | null,
): { said: string | null; balance: string | null } {
  const said = message?.trim() ? message.trim() : null;
  return { said, balance: points === null ? null : balanceText(points) };
}

/** The words before the balance on the payment status. */
export const BALANCE_NOW = 'Your points now: ';
