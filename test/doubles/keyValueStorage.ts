import type { TextStorage } from '../../platform/keyValueStorage.types';

/**
 * How the device's storages answer: as the phone's (every read waits), as the browser's (a read
 * can also be had at once), or broken: failing every way, failing only at once, or answering
 * with something that is not a text.
 */
export type StorageAnswers = 'waits' | 'atOnce' | 'fails' | 'failsAtOnce' | 'oddAnswers';

/** What the scripted storage holds and how it answers (a test sets these), and what was read. */
export const storageScript = {
  answers: 'waits' as StorageAnswers,
  values: {} as Record<string, string>,
  /** The keys read, in the order the reads started, however they were read. */
  reads: [] as string[],
  /** Whether a read started while another was still under way. */
  overlapped: false,
  reset(answers: StorageAnswers, values: Record<string, string>) {
    Object.assign(storageScript, { answers, values: { ...values }, reads: [], overlapped: false });
  },
};

const ODD_ANSWER = 42 as unknown as string;
let inFlight = 0;

function answerOf(key: string): string | null {
  return storageScript.answers === 'oddAnswers' ? ODD_ANSWER : (storageScript.values[key] ?? null);
}

function readAtOnce(key: string): string | null {
  storageScript.reads.push(key);
  if (storageScript.answers === 'fails' || storageScript.answers === 'failsAtOnce') {
    throw new Error('storage refused');
  }
  return answerOf(key);
}

/**
 * A storage for both of the device's stores in a test (its keys never meet: the sign-in token
 * lives only in the secure one), answering as `storageScript` says.
 */
export const scriptedStorage: TextStorage = {
  async getItem(key) {
    storageScript.reads.push(key);
    storageScript.overlapped ||= inFlight > 0;
    inFlight += 1;
    await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight -= 1;
    if (storageScript.answers === 'fails') throw new Error('storage is gone');
    return answerOf(key);
  },
  async setItem(key, value) {
    storageScript.values[key] = value;
  },
  async removeItem(key) {
    delete storageScript.values[key];
  },
  // The phone's storages have no read at once at all.
  get getItemNow() {
    return storageScript.answers === 'waits' ? undefined : readAtOnce;
  },
};
