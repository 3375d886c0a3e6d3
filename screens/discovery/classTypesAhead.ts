import { classTypes, type ClassTypeOption } from '../../services/api/search';
import { isOk, type Reply } from '../../services/envelope';
import { readSession } from '../../services/session';

type Types = Reply<ClassTypeOption[]>;

/** The class types asked for ahead, with the sign-in they were asked with; none signed out. */
let ahead: Promise<{ token: string; reply: Types } | null> | null = null;

/**
 * Asks for the class types while the page is idle, before the search screen first opens, so its
 * first opening draws them as a later one does. A member not signed in is not asked for.
 */
export function fetchClassTypesAhead(): void {
  ahead ??= readSession().then(async (session) =>
    session.token ? { token: session.token, reply: await classTypes(session) } : null,
  );
}

/**
 * The class types for the search screen: the reply asked for ahead, taken once, when it came
 * well and for the member signed in now; otherwise asked for now.
 */
export async function takeClassTypes(): Promise<Types> {
  const early = ahead;
  ahead = null;
  const session = await readSession();
  const asked = await early;
  if (asked && asked.token === session.token && isOk(asked.reply)) return asked.reply;
  return classTypes(session);
}
