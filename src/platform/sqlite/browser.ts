import { Connection, type Row, type SQLite } from './sqlite';
import type { Job, Reply } from './worker-messages';

/** SQLite in a worker. Creating this starts the worker, so the engine loads beside the start-up. */
export class WorkerSQLite implements SQLite {
  private readonly worker = new Worker(new URL('./sqlite.worker', import.meta.url), {
    type: 'module',
  });
  private readonly waiting: ((reply: Reply) => void)[] = [];
  private failure?: Reply;

  constructor() {
    this.worker.onmessage = ({ data }: MessageEvent<Reply>) => this.waiting.shift()?.(data);
    this.worker.onerror = () => {
      const failure = (this.failure = { error: 'The SQLite worker could not be started' });
      for (const settle of this.waiting.splice(0)) settle(failure);
    };
  }

  async open(name: string): Promise<Connection> {
    // A job without statements fails just when the engine or the storage is not to be had.
    await this.run({ name, access: 'readonly', statements: [] });
    return new Connection({
      query: (statement) => this.run({ name, access: 'readonly', statements: [statement] }),
      write: async (...statements) => {
        await this.run({ name, access: 'readwrite', statements });
      },
    });
  }

  private async run(job: Job): Promise<Row[]> {
    const reply =
      this.failure ??
      (await new Promise<Reply>((settle) => {
        this.waiting.push(settle);
        this.worker.postMessage(job);
      }));
    if ('error' in reply) throw new Error(reply.error);
    return reply.rows;
  }
}
