/*
 * Creates the tables and reads the saved city back from one of them, turning a loosely typed row
 * into a `SavedCity`. `createTables` can run on each start, since both statements leave an
 * existing table alone.
 */
import { asNumber, asText } from '../domain/answer';
import type { Database } from '../platform/sqlite/sqlite';

export const DATABASE_NAME = 'DATABASE_FILE_NAME';

export interface SavedCity {
  readonly cityId: number;
  /** In Arabic. */
  readonly cityName: string;
  /** In Latin letters. */
  readonly cityNamee?: string;
  readonly cityElevation?: number;
}

export async function createTables(db: Database): Promise<void> {
  await db.write({
    sql: 'create table if not exists userlocation(cityId number(10),cityname text,citynamee text,cityelevation  number,primary key(cityid))',
  });
  console.log('Table Movies Created!');
  await db.write({
    sql: 'create table  if not exists categories(idcategories integer not null primary key autoincrement,name text not null)',
  });
  console.log('Table Category Created!');
}

/** Can fail while there is no table, as on the first start. */
export async function readSavedCity(db: Database): Promise<SavedCity | undefined> {
  // Only the first row is used, so if there were several, the lowest id would win.
  const [row] = await db.query({
    sql: 'select cityId,cityname,citynamee,cityelevation from userlocation order by cityid',
  });
  const cityId = asNumber(row?.['cityId']);
  // An empty table and an id that is not a number both count as no saved city; a missing name
  // merely becomes an empty text.
  if (!row || cityId === undefined) return undefined;
  return {
    cityId,
    cityName: asText(row['cityname']) ?? '',
    cityNamee: asText(row['citynamee']),
    cityElevation: asNumber(row['cityelevation']),
  };
}
