/*
 * Starts two saves at once on a fake database that notes the first value of each write's last
 * statement and rejects the write for city 9.
 */
import '@angular/compiler';
import { expect, test } from 'vitest';
import type { Database } from '../platform/sqlite/sqlite';
import { SaveCitySequence } from './save-city-sequence';

test('saves run one after another, and one that fails does not hold up the next', async () => {
  const written: unknown[] = [];
  const db: Database = {
    query: () => Promise.resolve([]),
    write(...statements) {
      const [first] = statements.at(-1)?.values ?? [];
      written.push(first);
      return first === 9 ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
  };
  const sequence = new SaveCitySequence();
  const saves = await Promise.allSettled([
    sequence.run(db, { cityId: 9, cityName: 'اربد' }),
    sequence.run(db, { cityId: 66, cityName: 'معان' }),
  ]);

  expect(saves.map(({ status }) => status)).toEqual(['rejected', 'fulfilled']);
  // Each save writes its category name, then its city id; the second pair starts only after 9 was
  // rejected.
  expect(written).toEqual(['اربد', 9, 'معان', 66]);
});
