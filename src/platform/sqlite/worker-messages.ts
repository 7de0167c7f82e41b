import type { Row, Statement } from './sqlite';

export interface Job {
  readonly name: string;
  readonly access: IDBTransactionMode;
  readonly statements: readonly Statement[];
}

/** The worker replies to its jobs in the order in which it got them. */
export type Reply = { readonly rows: Row[] } | { readonly error: string };
