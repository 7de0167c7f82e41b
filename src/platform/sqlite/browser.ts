import { Connection, type Row, type SQLite } from './sqlite';
import type { Job, Outcome, Reply } from './worker-messages';

/** SQLite in a worker. Creating this starts the worker, so the engine loads beside the start-up. */
export class WorkerSQLite implements SQLite {
  private worker?: Worker = this.startWorker();
  private readonly waiting = new Map<number, (outcome: Outcome) => void>();
  private lastId = 0;

  async open(name: string): Promise<Connection> {
    // A job without statements fails just when the storage, or the engine for a stored file, is
    // not to be had.
    await this.run({ name, access: 'readonly', statements: [] });
    return new Connection({
      query: (statement) => this.run({ name, access: 'readonly', statements: [statement] }),
      write: async (...statements) => {
        await this.run({ name, access: 'readwrite', statements });
      },
    });
  }

  private async run(job: Omit<Job, 'id'>): Promise<Row[]> {
    const id = ++this.lastId;
    const outcome = await new Promise<Outcome>((settle) => {
      this.waiting.set(id, settle);
      (this.worker ??= this.startWorker()).postMessage({ id, ...job } satisfies Job);
    });
    this.waiting.delete(id);
    if ('error' in outcome) throw new Error(outcome.error);
    return outcome.rows;
  }

  /** A worker that fails takes its jobs with it, and the next job starts another. */
  private startWorker(): Worker {
    const worker = new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<Reply>) => this.waiting.get(data.id)?.(data);
    worker.onerror = () => {
      worker.terminate();
      this.worker = undefined;
      for (const settle of this.waiting.values())
        settle({ error: 'The SQLite worker could not be started' });
    };
    return worker;
  }
}
