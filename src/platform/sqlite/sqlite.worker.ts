import { openDB } from 'idb';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm';
import type { Row, Statement } from './sqlite';
import type { Job, Reply } from './worker-messages';

const started = Promise.all([
  initSqlJs({ locateFile: () => wasmUrl }),
  openDB<{ files: { key: string; value: Uint8Array } }>('velmaro', 1, {
    upgrade: (storage) => storage.createObjectStore('files'),
  }),
]);

// A failed start is reported to each job that waits for it.
let queue: Promise<unknown> = started.catch(() => undefined);

addEventListener('message', ({ data }: MessageEvent<Job>) => {
  queue = queue
    .then(() => perform(data))
    .then(
      (rows) => postMessage({ rows } satisfies Reply),
      (error: unknown) => postMessage({ error: String(error) } satisfies Reply),
    );
});

/**
 * Loads the file, runs the statements and stores the file, all inside one IndexedDB transaction.
 * So two tabs cannot overwrite each other, and a statement that fails leaves the file as it was.
 */
async function perform({ name, access, statements }: Job): Promise<Row[]> {
  const [engine, storage] = await started;
  if (statements.length === 0) return [];

  const transaction = storage.transaction('files', access, { durability: 'strict' });
  const database = load(engine, await transaction.store.get(name));
  try {
    const rows = statements.flatMap((statement) => run(database, statement));
    const stored = access === 'readwrite' && transaction.store.put?.(database.export(), name);
    await Promise.all([stored, transaction.done]);
    return rows;
  } finally {
    database.close();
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
