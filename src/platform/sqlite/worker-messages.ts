import type { Row, Statement } from './sqlite';

export interface Job {
  /** The reply carries it too, since a job that needs no engine overtakes one that waits for it. */
  readonly id: number;
  readonly name: string;
  readonly access: 'readonly' | 'readwrite';
  readonly statements: readonly Statement[];
}

export type Outcome = { readonly rows: Row[] } | { readonly error: string };

export type Reply = Pick<Job, 'id'> & Outcome;
