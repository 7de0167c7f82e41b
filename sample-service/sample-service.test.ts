import { expect, test } from 'vitest';
import { GOVERNORATE_IDS } from '../src/domain/governorates';
import { MAIN_CITIES } from '../src/domain/main-cities';
import type { CityForecast } from '../src/domain/records';
import { cityNamed } from './cities';
import { sampleService } from './sample-service';
import { weatherOf } from './weather';

const service = sampleService(() => new Date(2026, 11, 31));
const request = (path: string) => service.request(`/BrumelServicesnew/myresource${path}`);
const get = async (path: string) => (await (await request(path)).json()) as CityForecast[];

test('cities stand under the identifiers and at the positions that the application relies on', async () => {
  expect(
    (await get('/mcities')).map(({ cityId, cityName }) => ({ cityId, name: cityName })),
  ).toEqual(Object.values(MAIN_CITIES));
  const governorates = await get('/mcitieslist');
  expect(governorates.map((row) => row.parentCityId)).toEqual(Object.values(GOVERNORATE_IDS));
  expect((await get('/citiesbyp/46')).at(-1)).toMatchObject({ cityId: 50, cityName: 'ذيبان' });

  const points = (await get('/tourist')).map((point) => point.cityId);
  expect(points).toHaveLength(22);
  expect([0, 4, 13, 19, 20].map((position) => points[position])).toEqual([2, 16, 52, 65, 72]);

  expect(await get('/cityl/29.5')).toMatchObject([{ cityId: 72, engCityName: 'Aqaba' }]);
  expect(await get('/city/52')).toMatchObject([{ cityNamee: 'Dead Sea', cityElevation: -420 }]);
});

test('all answers for one city agree', async () => {
  const [current] = await get('/c/72');
  const fourDays = await get('/72');
  expect(fourDays.map((day) => day.dayName)).toEqual(['الخميس', 'الجمعه', 'السبت', 'الأحد']);

  const { maxForecast, minForecast, maxWeatherConditionId, minWeatherConditionId } = current ?? {};
  const lists = await Promise.all(
    ['/mcities', '/tourist', '/mcitieslist', '/citiesbyp/69'].map(get),
  );
  for (const record of [fourDays[0], ...lists.map((list) => list.find((r) => r.cityId === 72))]) {
    expect(record).toMatchObject({
      maxForecast,
      minForecast,
      maxWeatherConditionId,
      minWeatherConditionId,
    });
  }
});

test('the weather of a whole year is plausible', () => {
  const year = Array.from({ length: 365 }, (_, day) => new Date(2027, 0, day + 1));
  for (const date of year) {
    const aqaba = weatherOf(cityNamed('Aqaba'), date);
    const shobak = weatherOf(cityNamed('Shobak'), date);
    expect(aqaba.day.degree).toBeGreaterThan(shobak.day.degree);
    expect(shobak.day.degree).toBeGreaterThan(shobak.night.degree);
    expect(aqaba.day.degree).toBeLessThan(48);
    expect(aqaba.night.condition.name).not.toContain('ثلوج');
  }
  expect(year.some((date) => weatherOf(cityNamed('Shobak'), date).night.degree < 0)).toBe(true);
});

test.each(['/c/999', '/999', '/city/1', '/citiesbyp/2', '/cityl/north', '/nothing', '/c/2/x'])(
  '%s is not found',
  async (path) => {
    expect((await request(path)).status).toBe(404);
  },
);
