import fs from 'node:fs';
import path from 'node:path';

import { type DB, openDatabase } from './db';

// Opening the data file at start. A file the service cannot write (a read-only file or disk, a
// full disk, a folder it may not enter) stops the start with one line that names the file and
// says why, instead of a stack; a file this start created is removed again, so a failed first
// start leaves no empty data file for the next one to take as its own.

/** The start cannot go on: its message is one line for the person starting the service. */
export class DataFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataFileError';
  }
}

const REASONS: [RegExp, string][] = [
  [/^SQLITE_READONLY/, 'it is read-only'],
  [/^SQLITE_FULL$/, 'the disk is full'],
  [/^SQLITE_CANTOPEN/, 'it cannot be opened or created'],
  [/^SQLITE_(PERM|AUTH)/, 'the service may not use it'],
  [/^SQLITE_(NOTADB|CORRUPT)/, 'it is not a data file of the service or it is damaged'],
  [/^SQLITE_IOERR/, 'the disk could not be read or written'],
  [/^(EACCES|EPERM)$/, 'the service may not write there'],
  [/^EROFS$/, 'the disk is read-only'],
  [/^ENOSPC$/, 'the disk is full'],
];

function reasonOf(error: unknown): string | null {
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string') return null;
  return REASONS.find(([pattern]) => pattern.test(code))?.[1] ?? null;
}

/** The SQLite file and the two beside it that its journal uses. */
const filesOf = (file: string) => [file, `${file}-wal`, `${file}-shm`];

/** Opens the data file, filling a new one with `seedNew`. */
export function openDataFile(file: string, seedNew: (db: DB) => void): DB {
  const existed = filesOf(file).map((f) => fs.existsSync(f));
  let db: DB | null = null;
  try {
    const opened = openDatabase(file);
    db = opened.db;
    if (opened.isNew) seedNew(db);
    return db;
  } catch (error) {
    try {
      db?.close();
    } catch {
      // Closing a file the disk refused may fail too; the start stops either way.
    }
    filesOf(file).forEach((f, i) => {
      if (!existed[i]) fs.rmSync(f, { force: true });
    });
    const reason = reasonOf(error);
    if (reason === null) throw error;
    throw new DataFileError(`The data file ${path.resolve(file)} cannot be used: ${reason}.`);
  }
}
