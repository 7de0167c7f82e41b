/*
 * Lets a test read and rewrite the application's database by carrying the whole file between the
 * browser's IndexedDB and an in-memory sql.js copy in Node. Reading and changing both start from a
 * fresh copy, and just a change writes one back. The page must already be on the application's
 * origin, since IndexedDB is kept for each origin.
 */
import type { Page } from '@playwright/test';
import initSqlJs, { type SqlValue } from 'sql.js';
import { DATABASE_NAME } from '../../src/store/saved-city';

/** The application's SQLite file in the browser's storage, seen from outside the application. */
export class StoredFile {
  constructor(private readonly page: Page) {}

  /**
   * sql.js leaves out a result that has no rows, so an empty table gives an empty list here.
   */
  async select(sql: string): Promise<SqlValue[][]> {
    return (await this.open()).exec(sql)[0]?.values ?? [];
  }

  async change(sql: string): Promise<void> {
    await this.transfer([...(await this.open()).run(sql).export()]);
  }

  saveCity(cityId: number, name: string): Promise<void> {
    return this.change(`
      create table if not exists userlocation(cityId number primary key, cityname, citynamee, cityelevation);
      delete from userlocation;
      insert into userlocation values(${cityId}, '${name}', 'Latin', 100)`);
  }

  /** Gives the file's bytes, after replacing them if new ones are given. */
  transfer(bytes?: number[]): Promise<number[]> {
    return this.page.evaluate(
      ({ name, bytes }) =>
        new Promise<number[]>((resolve) => {
          const opening = indexedDB.open('velmaro', 1);
          opening.onupgradeneeded = () => opening.result.createObjectStore('files');
          opening.onsuccess = () => {
            const transaction = opening.result.transaction('files', 'readwrite');
            if (bytes) transaction.objectStore('files').put(new Uint8Array(bytes), name);
            const file = transaction.objectStore('files').get(name);
            // Waits for the whole transaction, so new bytes are committed before the caller goes
            // on.
            transaction.oncomplete = () => resolve([...((file.result ?? []) as Uint8Array)]);
          };
        }),
      { name: DATABASE_NAME, bytes },
    );
  }

  private async open() {
    const { Database } = await initSqlJs();
    return new Database(new Uint8Array(await this.transfer()));
  }
}
