import { ENDPOINTS } from '../../contract/endpoints';
import type { Position } from '../../contract/records';
import { idOf, listOf, numberOf, textOf, textOrNull, type Fields } from '../decode';
import { readReply, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/** What an entry of the feed tells: a class on offer, a gym that joined, or a member's visit. */
export type FeedKind = 'class' | 'newGym' | 'attendance';

/** One entry of the home feed, as the feed shows it. */
export type FeedEntry = {
  /** Stable across refreshes for the same entry, unique within one feed. */
  key: string;
  kind: FeedKind;
  CreatedOn: string;
  SlotName: string | null;
  ProfilePic: string;
  ClassName: string;
  GymName: string;
  GymId: number | string;
  Points: number;
  Name: string;
  UserId: number | string | null;
};

function kindOf(type: unknown): FeedKind {
  const number = numberOf(type);
  if (number === 1) return 'class';
  if (number === 2) return 'newGym';
  return 'attendance';
}

/** Reads one entry; one without a gym can open nothing and is left out. */
function readEntry(fields: Fields): Omit<FeedEntry, 'key'> | null {
  const gymId = idOf(fields.GymId);
  if (gymId === null) return null;
  return {
    kind: kindOf(fields.Type),
    CreatedOn: textOf(fields.CreatedOn),
    SlotName: textOrNull(fields.SlotName),
    ProfilePic: textOf(fields.ProfilePic),
    ClassName: textOf(fields.ClassName),
    GymName: textOf(fields.GymName),
    GymId: gymId,
    Points: numberOf(fields.Points),
    Name: textOf(fields.Name),
    UserId: idOf(fields.UserId),
  };
}

/**
 * The feed's entries in the order received. The service sends no id of an entry, so its key is
 * made of what it shows, with a repeat count for entries that show the same.
 */
export function readFeed(value: unknown): FeedEntry[] {
  const seen = new Map<string, number>();
  return listOf(value, readEntry).map((entry) => {
    const base = [
      entry.kind,
      entry.GymId,
      entry.UserId ?? '',
      entry.CreatedOn,
      entry.SlotName ?? '',
    ]
      .map(String)
      .join('|');
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return { ...entry, key: repeat === 0 ? base : `${base}#${repeat}` };
  });
}

/** Recent activity near the member; without a position the coordinates go as empty texts. */
export async function feed(
  session: Session,
  position: Position | null,
): Promise<Reply<FeedEntry[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.feed,
    {
      query: {
        UserId: session.userId,
        Latitude: position ? position.latitude : '',
        Longitude: position ? position.longitude : '',
      },
    },
    session.token,
  );
  return readReply(reply, readFeed);
}
