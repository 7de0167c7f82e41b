/*
 * Opens SQLite databases through the Capacitor plugin. `open` finds or starts the one connection
 * for a name and wraps it in a fresh `Connection`, so closing a handle leaves the database usable
 * through the others. The object built by `connect` has no state but the name, which it passes to
 * the plugin with each query and write.
 */
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { Connection, type Database, type Row, type SQLite } from './sqlite';

export type SQLitePlugin = Pick<
  CapacitorSQLitePlugin,
  'createConnection' | 'open' | 'query' | 'executeSet'
>;

export class NativeSQLite implements SQLite {
  /** The plugin refuses a second connection of the same name, so each is made once. */
  private readonly databases = new Map<string, Promise<Database>>();

  constructor(private readonly plugin: SQLitePlugin) {}

  async open(name: string): Promise<Connection> {
    const database = this.databases.get(name) ?? this.connect(name);
    // Stored before the await, so a second `open` of the same name during the connecting shares
    // this promise instead of calling `createConnection` again.
    this.databases.set(name, database);
    try {
      return new Connection(await database);
    } catch (error) {
      // A rejected promise left in the map would fail later calls for this name too; without it
      // the next `open` connects anew.
      this.databases.delete(name);
      throw error;
    }
  }

  private async connect(database: string): Promise<Database> {
    await this.plugin.createConnection({ database }).catch((error: unknown) => {
      // The plugin's connection outlives a failed open and a reload of the web view.
      if (!(error instanceof Error && error.message.includes('already exists'))) throw error;
    });
    await this.plugin.open({ database });

    return {
      query: async ({ sql, values = [] }) => {
        const result = await this.plugin.query({ database, statement: sql, values: [...values] });
        return (result.values ?? []) as Row[];
      },
      write: async (...statements) => {
        const set = statements.map(({ sql, values = [] }) => ({
          statement: sql,
          values: [...values],
        }));
        await this.plugin.executeSet({ database, set, transaction: true });
      },
    };
  }
}
