import { type IDBPObjectStore, openDB } from 'idb';
import type { Database, SqlJsStatic } from 'sql.js';
import { loadEngine } from './engine';
import type { Row, Statement } from './sqlite';
import type { Job, Reply } from './worker-messages';

type Files<Access extends Job['access']> = IDBPObjectStore<unknown, ['files'], 'files', Access>;

// A head start. A failure is left for the job that needs the engine to meet and report.
loadEngine().catch(() => undefined);

addEventListener('message', ({ data: job }: MessageEvent<Job>) => {
  (job.access === 'readonly' ? read(job) : write(job)).then(
    (rows) => postMessage({ id: job.id, rows } satisfies Reply),
    (error: unknown) => postMessage({ id: job.id, error: String(error) } satisfies Reply),
  );
});

/** Without a file there are no rows, which a new user learns without waiting for the engine. */
async function read({ name, statements }: Job): Promise<Row[]> {
  const file = await inTransaction<unknown, 'readonly'>('readonly', (files) => files.get(name));
  if (file === undefined) return [];

  const database = load(await loadEngine(), file);
  try {
    return statements.flatMap((statement) => run(database, statement));
  } finally {
    database.close();
  }
}

/**
 * Loads the file, runs the statements and stores the file, all inside one IndexedDB transaction.
 * So two tabs cannot overwrite each other, and a statement that fails leaves the file as it was.
 */
async function write({ name, statements }: Job): Promise<Row[]> {
  const engine = await loadEngine();
  return inTransaction('readwrite', async (files) => {
    const database = load(engine, await files.get(name));
    try {
      const rows = statements.flatMap((statement) => run(database, statement));
      await files.put(database.export(), name);
      return rows;
    } finally {
      database.close();
    }
  });
}

/** Connects anew each time: a connection that was kept would die when the storage is cleared. */
async function inTransaction<Result, Access extends Job['access']>(
  access: Access,
  work: (files: Files<Access>) => Promise<Result>,
): Promise<Result> {
  const storage = await openDB('velmaro', 1, {
    upgrade: (created) => created.createObjectStore('files'),
  });
  try {
    const transaction = storage.transaction('files', access, { durability: 'strict' });
    const [result] = await Promise.all([work(transaction.store), transaction.done]);
    return result;
  } finally {
    storage.close();
  }
}

/** An unreadable file counts as an empty database, so the next write replaces it. */
function load(engine: SqlJsStatic, file: unknown): Database {
  if (file instanceof Uint8Array) {
    const database = new engine.Database(file);
    if (isIntact(database)) return database;
    database.close();
  }
  return new engine.Database();
}

function isIntact(database: Database): boolean {
  try {
    return run(database, { sql: 'pragma quick_check' })[0]?.['quick_check'] === 'ok';
  } catch {
    return false;
  }
}

function run(database: Database, { sql, values = [] }: Statement): Row[] {
  const prepared = database.prepare(sql, [...values]);
  const rows: Row[] = [];
  while (prepared.step()) rows.push(prepared.getAsObject());
  prepared.free();
  return rows;
}
