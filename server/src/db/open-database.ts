import SQLite from 'better-sqlite3';
import {
  Kysely,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type SqliteDatabase,
  type SqliteStatement,
} from 'kysely';
import type { Database, ServiceDatabase } from './database.js';
import { TurnGate } from './turn-gate.js';

/** Opens the SQLite file (or ':memory:') with WAL journaling and foreign keys enforced. */
export function openDatabase(file: string): ServiceDatabase {
  const sqlite = new SQLite(file);
  if (file !== ':memory:') sqlite.pragma('journal_mode = WAL');
  // What keeps every answered write: WAL journaling with synchronous = FULL syncs each commit's
  // log frames to disk before the statement returns, so before its answer is sent, and a killed
  // process or a machine that goes down loses none. (NORMAL in WAL mode would survive the former
  // only.) Checkpoints stay automatic; timed under 200 writing connections, none held a request
  // near a second. The crash test holds us to it.
  sqlite.pragma('synchronous = FULL');
  // Another connection to the same file (the sqlite3 shell, a backup, a second service started by
  // mistake) may hold the write lock for a moment: wait up to 5 s for it instead of failing at once.
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('foreign_keys = ON');
  const version = sqlite.prepare('PRAGMA data_version').pluck();
  const dataVersion = () => version.get() as number;
  const writes: WriteCount = { generation: 0, outside: 0, dataVersion, seenVersion: dataVersion() };
  const db = new Kysely<Database>({ dialect: new TurnSlicedSqliteDialect(withStatementCache(sqlite, writes)) });
  writeCounts.set(db, writes);
  return db;
}

interface WriteCount {
  /** Statements run that may write, and commits of other connections seen. */
  generation: number;
  /** Commits of other connections seen. */
  outside: number;
  /** SQLite's count of the commits other connections made to the file; this connection's leave it. */
  dataVersion: () => number;
  seenVersion: number;
}

const writeCounts = new WeakMap<object, WriteCount>();

/** The counts of a database openDatabase() made, with any commit of another connection taken in. */
function currentCount(db: object): WriteCount | undefined {
  const count = writeCounts.get(db);
  if (count) {
    // a read of the connection's own state, prepared once: no disk read unless the file changed
    const version = count.dataVersion();
    if (version !== count.seenVersion) {
      count.seenVersion = version;
      count.outside += 1;
      count.generation += 1;
    }
  }
  return count;
}

/**
 * Rises with every statement that may write, run on a database openDatabase() made, and with every
 * commit another connection (the sqlite3 shell, a script) makes to its file; undefined for any
 * other database (a transaction, say), whose reads must not be kept.
 */
export function writeGeneration(db: object): number | undefined {
  return currentCount(db)?.generation;
}

/** Rises with every commit another connection makes to the file; undefined as writeGeneration is. */
export function outsideWrites(db: object): number | undefined {
  return currentCount(db)?.outside;
}

/** Kysely's SQLite dialect, its one connection taken only in a turn of the event loop with time left. */
class TurnSlicedSqliteDialect extends SqliteDialect {
  readonly #database: SqliteDatabase;

  constructor(database: SqliteDatabase) {
    super({ database });
    this.#database = database;
  }

  override createDriver(): SqliteDriver {
    const gate = new TurnGate();
    const driver = new SqliteDriver({ database: this.#database });
    const acquire = driver.acquireConnection.bind(driver);
    const release = driver.releaseConnection.bind(driver);
    driver.acquireConnection = async (): Promise<DatabaseConnection> => {
      await gate.enter();
      return acquire();
    };
    driver.releaseConnection = async (): Promise<void> => {
      await release();
      gate.leave();
    };
    return driver;
  }
}

// The service runs a few dozen distinct queries; preparing each once saves a good part of every request.
const STATEMENT_CACHE_SIZE = 500;

/**
 * The database as Kysely uses it, preparing each SQL text once (Kysely itself prepares every
 * time), and counting each run of a statement that may write.
 */
function withStatementCache(sqlite: SQLite.Database, writes: WriteCount): SqliteDatabase {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text) {
      let statement = statements.get(text);
      if (!statement) {
        statement = countingWrites(sqlite.prepare(text), writes);
        if (statements.size >= STATEMENT_CACHE_SIZE) statements.delete(statements.keys().next().value!);
        statements.set(text, statement);
      }
      return statement;
    },
  };
}

/** A statement as it is, if it only reads; else one that counts its runs (an INSERT … RETURNING reads too). */
function countingWrites(statement: SQLite.Statement, writes: WriteCount): SqliteStatement {
  if (statement.readonly) return statement;
  return {
    reader: statement.reader,
    all: (parameters) => (writes.generation++, statement.all(parameters)),
    run: (parameters) => (writes.generation++, statement.run(parameters)),
    iterate: (parameters) => (writes.generation++, statement.iterate(parameters)),
  };
}
