/*
 * Tests the native forms of the database, the location settings and the links against small fake
 * plugins, so no device is needed. The fakes copy the plugin behaviour that the forms must cope
 * with, such as refusing a duplicate connection or rejecting with a coded error.
 */
import { expect, test, vi } from 'vitest';
import { nativeLinks } from './links/native';
import { nativeLocationSettings } from './location-settings/native';
import { NativeSQLite, type SQLitePlugin } from './sqlite/native';

/**
 * Each call has its own connected flag, so the tests don't affect one another.
 */
function sqlitePlugin() {
  let connected = false;
  return {
    createConnection() {
      // Makes sharing necessary: a second createConnection for the same database would reject and
      // fail the test.
      if (connected)
        return Promise.reject(new Error('CreateConnection: Connection db already exists'));
      connected = true;
      return Promise.resolve();
    },
    open: vi.fn<SQLitePlugin['open']>(() => Promise.resolve()),
    query: () => Promise.resolve({ values: [{ cityId: 9 }] }),
    executeSet: vi.fn<SQLitePlugin['executeSet']>(() => Promise.resolve({})),
  } satisfies SQLitePlugin;
}

test('connections share one database, and closing one leaves the other working', async () => {
  const plugin = sqlitePlugin();
  const sqlite = new NativeSQLite(plugin);
  // Both opens start before either has finished, which is the case where two connections could be
  // created by mistake.
  const [first, second] = await Promise.all([sqlite.open('db'), sqlite.open('db')]);
  first.close();

  // The closed handle must refuse by itself, since the plugin's connection stays open for the
  // other one.
  await expect(first.query({ sql: 'select' })).rejects.toThrow('closed');
  expect(await second.query({ sql: 'select' })).toEqual([{ cityId: 9 }]);
  expect(plugin.open).toHaveBeenCalledOnce();
});

test('an open that failed can be tried again', async () => {
  const plugin = sqlitePlugin();
  // Only the first open fails; the next falls back to the fake's normal success. The connected
  // flag stays set after the failure, so the retry has to manage with a connection that already
  // exists.
  plugin.open.mockRejectedValueOnce(new Error('disk full'));
  const sqlite = new NativeSQLite(plugin);

  await expect(sqlite.open('db')).rejects.toThrow('disk full');
  await expect(sqlite.open('db')).resolves.toBeDefined();
});

test('the statements of one write are one transaction, each with the values that the plugin requires', async () => {
  const plugin = sqlitePlugin();
  const db = await new NativeSQLite(plugin).open('db');
  await db.write({ sql: 'delete' }, { sql: 'insert', values: [9] });

  // The delete was written without values, yet the plugin must receive an empty list for it.
  expect(plugin.executeSet).toHaveBeenCalledExactlyOnceWith({
    database: 'db',
    transaction: true,
    set: [
      { statement: 'delete', values: [] },
      { statement: 'insert', values: [9] },
    ],
  });
});

test('location counts as off only when the plugin says that the services are', async () => {
  const failingWith = (code: string) =>
    nativeLocationSettings({
      // The code sits on the error object itself, where codeOf looks for it.
      checkPermissions: () => Promise.reject(Object.assign(new Error('refused'), { code })),
    }).isLocationEnabled();

  expect(await failingWith('OS-PLUG-GLOC-0007')).toBe(false);
  // Any other code must come through as an error, not be taken for services that are off.
  await expect(failingWith('OS-PLUG-GLOC-0018')).rejects.toThrow('refused');
});

// The second link loses its scheme and its query, which leaves "///facebook/", and then the
// slashes at both ends. Without a launch link the segment is empty.
test.each([
  ['velmaro://facebook', 'facebook'],
  ['velmaro:///facebook/?from=x', 'facebook'],
  [undefined, ''],
])('the link %s has the segment "%s"', async (url, segment) => {
  const links = nativeLinks({
    getLaunchUrl: () => Promise.resolve(url === undefined ? undefined : { url }),
    addListener: vi.fn(),
  });
  expect(await links.startSegment()).toBe(segment);
});
