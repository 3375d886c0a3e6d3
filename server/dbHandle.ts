import type Database from 'better-sqlite3';

/** An open data file. Its own module, so the store and the helpers it installs can both name it. */
export type DB = Database.Database;
