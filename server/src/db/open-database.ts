import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase } from 'kysely';
import type { Database, ServiceDatabase } from './database.js';

/** Opens the SQLite file (or ':memory:') with WAL journaling and foreign keys enforced. */
export function openDatabase(file: string): ServiceDatabase {
  const sqlite = new SQLite(file);
  if (file !== ':memory:') sqlite.pragma('journal_mode = WAL');
  // FULL: every commit is synced to disk before its answer is sent, so no answered write is lost
  // to a killed process or to a machine that goes down. (NORMAL in WAL mode would survive the
  // former only.) The crash test holds us to it.
  sqlite.pragma('synchronous = FULL');
  // Another connection to the same file (the sqlite3 shell, a backup, a second service started by
  // mistake) may hold the write lock for a moment: wait up to 5 s for it instead of failing at once.
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('foreign_keys = ON');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) });
}

// The service runs a few dozen distinct queries; preparing each once saves a good part of every request.
const STATEMENT_CACHE_SIZE = 500;

/** The database as Kysely uses it, preparing each SQL text once (Kysely itself prepares every time). */
function withStatementCache(sqlite: SQLite.Database): SqliteDatabase {
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text) {
      let statement = statements.get(text);
      if (!statement) {
        statement = sqlite.prepare(text);
        if (statements.size >= STATEMENT_CACHE_SIZE) statements.delete(statements.keys().next().value!);
        statements.set(text, statement);
      }
      return statement;
    },
  };
}
