export type SqlValue = string | number | null;
export type Row = Readonly<Record<string, unknown>>;

export interface Statement {
  readonly sql: string;
  readonly values?: readonly SqlValue[];
}

export interface Database {
  query(statement: Statement): Promise<Row[]>;

  /** Runs the statements as one transaction, which is on disk when the promise resolves. */
  write(...statements: Statement[]): Promise<void>;
}

/** The device's SQLite databases. */
export abstract class SQLite {
  /** Opens a database at the platform's default location, creating it if there is none. */
  abstract open(name: string): Promise<Connection>;
}

/** A handle on a database that stays open for the run, so closing one never harms another. */
export class Connection implements Database {
  constructor(private database: Database | undefined) {}

  async query(statement: Statement): Promise<Row[]> {
    return this.opened().query(statement);
  }

  async write(...statements: Statement[]): Promise<void> {
    return this.opened().write(...statements);
  }

  close(): void {
    this.database = undefined;
  }

  private opened(): Database {
    if (!this.database) throw new Error('The connection is closed');
    return this.database;
  }
}
