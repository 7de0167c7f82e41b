import { Injectable } from '@angular/core';
import type { Database } from '../platform/sqlite/sqlite';
import type { SavedCity } from './saved-city';

/** Replaces the saved city. Saves run one after another, whichever page asks for them. */
@Injectable({ providedIn: 'root' })
export class SaveCitySequence {
  private last: Promise<unknown> = Promise.resolve();

  run(db: Database, city: SavedCity, categoryName = city.cityName): Promise<void> {
    const save = this.last.then(() => replaceCity(db, city, categoryName));
    this.last = save.catch(() => undefined);
    return save;
  }
}

async function replaceCity(db: Database, city: SavedCity, categoryName: string): Promise<void> {
  // `categories` is a log of attempts, so its row stays even when the rest fails.
  await db.write({ sql: 'insert into categories(name) values(?)', values: [categoryName] });
  console.log('Category inserted!');

  await db.write(
    { sql: 'delete from userlocation' },
    {
      sql: 'insert into userlocation(cityId,cityname,citynamee,cityelevation) values(?,?,?,?)',
      values: [city.cityId, city.cityName, city.cityNamee ?? null, city.cityElevation ?? null],
    },
  );
  console.log('city deleted!');
}
