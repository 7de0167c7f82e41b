/*
 * Answers the application's requests from the sample cities and their computed weather. A route
 * finds its cities, either from a fixed list or through `lookup` by the number in the path, and
 * turns them into records with the small functions at the end. These build on each other:
 * `detailed` extends `named`, which extends `brief`, so a field added to `brief` reaches each of
 * the answers that carry weather. The date comes from the caller's `today`.
 */
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { asNumber } from '../src/domain/answer';
import { weekdayName } from '../src/domain/calendar';
import { type Governorate, GOVERNORATE_IDS } from '../src/domain/governorates';
import { MAIN_CITIES } from '../src/domain/main-cities';
import { CITIES, type City, cityNamed, cityNearestTo, cityWithId, TOURIST_POINTS } from './cities';
import { ACTIVITIES, bulletin, CLOUD_MAPS, warnings, WEATHER_MAPS } from './department';
import { fourDaysFrom, weatherOf } from './weather';

/**
 * A main city that the sample does not know is left out, because `flatMap` drops the empty list.
 */
const MAP_CITIES = Object.values(MAIN_CITIES).flatMap(({ cityId }) => cityWithId(cityId) ?? []);
const CAPITALS = Object.keys(GOVERNORATE_IDS).flatMap(
  (governorate) => cityWithId(MAIN_CITIES[governorate as Governorate].cityId) ?? [],
);

/** Every endpoint that a page asks for, each with just the fields that its answer carries. */
export function forecastService(today: () => Date): Hono {
  // `today` is called for each record and not once at the start, so a service left running moves
  // on to the next day.
  const row = (city: City) => ({
    cityId: city.cityId,
    cityName: city.name,
    ...brief(city, today()),
  });
  const point = (city: City) => ({ cityId: city.cityId, ...detailed(city, today()) });

  // The order matters: `/:key` fits any path of one part, so it must come after `/mcities`,
  // `/tourist` and the like, which would otherwise be taken for city numbers and end in 404.
  return new Hono()
    .use(cors())
    .get('/mcities', (c) =>
      c.json(MAP_CITIES.map((city) => ({ ...point(city), cityName: city.name }))),
    )
    .get('/mcitieslist', (c) =>
      c.json(CAPITALS.map((city) => ({ ...row(city), parentCityId: city.parentCityId }))),
    )
    .get('/tourist', (c) => c.json(TOURIST_POINTS.map(cityNamed).map(point)))
    .get('/w', (c) => c.json(warnings(today())))
    .get('/orvikbulletin', (c) => c.json(bulletin(today())))
    .get('/orvikactivity', (c) => c.json(ACTIVITIES))
    .get('/wmaps', (c) => c.json(WEATHER_MAPS))
    .get('/cmaps', (c) => c.json(CLOUD_MAPS))
    .get(
      '/citiesbyp/:key',
      lookup(citiesOfGovernorate, (cities) => cities.map(row)),
    )
    .get(
      '/cityl/:key',
      lookup(cityNearestTo, (city) => [{ ...identity(city), engCityName: city.latinName }]),
    )
    .get(
      '/city/:key',
      lookup(cityWithId, (city) => [{ ...identity(city), cityNamee: city.latinName }]),
    )
    .get(
      '/c/:key',
      lookup(cityWithId, (city) => [{ ...point(city), cityElevation: city.elevation }]),
    )
    .get(
      '/:key',
      lookup(cityWithId, (city) =>
        fourDaysFrom(today()).map((date) => ({ dayName: weekdayName(date), ...named(city, date) })),
      ),
    )
    .all('*', (c) => c.notFound());
}

/** Answers for what the path's last number finds, or with 404. */
function lookup<Found>(
  find: (key: number) => Found | undefined,
  answer: (found: Found) => object[],
) {
  // A key that is no number never reaches `find`. `cityNearestTo` finds a city for any number, so
  // its route gives 404 only for such a key.
  return (c: Context) => {
    const key = asNumber(c.req.param('key'));
    const found = key === undefined ? undefined : find(key);
    return found ? c.json(answer(found)) : c.notFound();
  };
}

/**
 * Gives undefined instead of an empty list, which `lookup` would count as found and answer with an
 * empty array.
 */
function citiesOfGovernorate(id: number): City[] | undefined {
  const cities = CITIES.filter((city) => city.parentCityId === id);
  return cities.length > 0 ? cities : undefined;
}

/**
 * Leaves out the Latin name, since the two routes that use this send it under different field
 * names.
 */
function identity({ cityId, parentCityId, name, elevation }: City) {
  return { cityId, parentCityId, cityName: name, cityElevation: elevation };
}

/**
 * Maximum stands for the day and minimum for the night; the two are not compared.
 */
function brief(city: City, date: Date) {
  const { day, night } = weatherOf(city, date);
  return {
    maxForecast: day.degree,
    minForecast: night.degree,
    maxWeatherConditionId: day.condition.code,
    minWeatherConditionId: night.condition.code,
  };
}

function named(city: City, date: Date) {
  const { day, night } = weatherOf(city, date);
  return {
    ...brief(city, date),
    maxWeatherConditionName: day.condition.name,
    minWeatherConditionName: night.condition.name,
  };
}

function detailed(city: City, date: Date) {
  const { day, night } = weatherOf(city, date);
  return {
    ...named(city, date),
    maxWindSpeed: day.windSpeed,
    minWindSpeed: night.windSpeed,
    maxWindDirection: day.wind.code,
    minWindDirection: night.wind.code,
    maxHumidityRate: day.humidity,
    minHumidityRate: night.humidity,
  };
}
