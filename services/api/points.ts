import { ENDPOINTS } from '../../contract/endpoints';
import { fieldsOf, idOf, listOf, numberOf, textOf, type Fields } from '../decode';
import { isNoReply, isOk, messageOr, readReply, type Reply, statusOnly } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/** A kind of points package; `id` as the service sent it (1 is pay-as-you-go). */
export type PackageKind = { id: number | string; name: string; description: string };

/** A points package as a tile shows it. */
export type PointsOffer = {
  id: number | string;
  points: number;
  price: number;
  title: string;
  description: string;
};

function readKind(fields: Fields): PackageKind | null {
  const id = idOf(fields.Id);
  if (id === null) return null;
  return { id, name: textOf(fields.Name), description: textOf(fields.Description) };
}

function readOffer(fields: Fields): PointsOffer | null {
  const id = idOf(fields.Id);
  // A package without an id could never be bought: it is not offered.
  if (id === null) return null;
  return {
    id,
    points: numberOf(fields.Points),
    price: numberOf(fields.Price),
    title: textOf(fields.Title),
    description: textOf(fields.Description),
  };
}

export async function packageKinds(session: Session): Promise<Reply<PackageKind[]>> {
  const reply = await callEndpoint(ENDPOINTS.packageTypes, {}, session.token);
  return readReply(reply, (result) => listOf(result, readKind));
}

export async function packagesOfKind(
  session: Session,
  kindId: number | string,
): Promise<Reply<PointsOffer[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.packages,
    { query: { PackageTypeId: kindId } },
    session.token,
  );
  return readReply(reply, (result) => listOf(result, readOffer));
}

/**
 * How a purchase went, with the service's own words. `paid`: what the service says it did
 * (empty when it said nothing). `refused`: the service answered and charged nothing; `reason`
 * is its sentence, empty when it gave none. `unknown`: no reply came, so the charge may have
 * gone through and the same purchase must not be sent blindly.
 */
export type PurchaseOutcome =
  { kind: 'paid'; message: string } | { kind: 'refused'; reason: string } | { kind: 'unknown' };

/** The service's sentence, or the empty text when it sent none (or only blanks). */
const sentenceOf = (reply: { Message?: unknown }) => messageOr(reply, '');

export async function purchase(
  session: Session,
  order: { packageId: number | string; cardId: number | string },
): Promise<PurchaseOutcome> {
  const reply = await callEndpoint(
    ENDPOINTS.purchase,
    { query: { PackageId: order.packageId, UserId: session.userId, CardId: order.cardId } },
    session.token,
  );
  if (isOk(reply)) return { kind: 'paid', message: sentenceOf(reply) };
  if (isNoReply(reply)) return { kind: 'unknown' };
  return { kind: 'refused', reason: sentenceOf(reply) };
}

/** The member's current auto-renew plan. */
export type Subscription = {
  planId: number | string | null;
  price: string;
  points: string;
  renewalDate: string;
};

function readSubscription(result: unknown): Subscription | null {
  const fields = fieldsOf(result);
  if (!fields) return null;
  return {
    planId: idOf(fields.Id),
    price: textOf(fields.Price),
    points: textOf(fields.Points),
    renewalDate: textOf(fields.NextRenewalDate),
  };
}

export async function subscription(session: Session): Promise<Reply<Subscription>> {
  const reply = await callEndpoint(
    ENDPOINTS.subscriptionDetails,
    { query: { UserId: session.userId } },
    session.token,
  );
  return readReply(reply, readSubscription);
}

export async function cancelSubscription(session: Session): Promise<Reply<never>> {
  return statusOnly(
    await callEndpoint(
      ENDPOINTS.cancelSubscription,
      { query: { UserId: session.userId } },
      session.token,
    ),
  );
}
