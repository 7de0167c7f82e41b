import { createHash } from 'node:crypto';
import {
  type Condition,
  CONDITIONS,
  type ConditionKey,
  type Wind,
  WINDS,
} from '../src/domain/weather-codes';
import type { City } from './cities';

export interface HalfDayWeather {
  readonly degree: number;
  readonly condition: Condition;
  readonly humidity: number;
  readonly windSpeed: number;
  readonly wind: Wind;
}

const DAY_MS = 86_400_000;

/** Made-up but plausible weather. It depends on nothing but the city and the date. */
export function weatherOf(city: City, date: Date): Record<'day' | 'night', HalfDayWeather> {
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
  /** 0 in mid-January, 1 in mid-July. */
  const summer = (1 - Math.cos((2 * Math.PI * (day - 18)) / 365.25)) / 2;
  /** 0 in the green north-west, 1 in the south and the eastern desert. */
  const desert =
    clamp((city.longitude - 35.9) * 0.8) * 0.8 + clamp((31 - city.latitude) / 1.6) * 0.6;

  const half = (time: number, cooling: number): HalfDayWeather => {
    // One weather system covers the country, so neighbours agree; each city adds a little of its own.
    const unrest = drift('unrest', time);
    const local = chance(`${city.cityId} ${time}`);
    const cloud = clamp(
      unrest ** 2 * (1.05 - summer) + 0.3 * local - 0.35 * desert + city.elevation / 9000,
    );
    const degree = Math.round(
      21 +
        17 * summer +
        2 * desert -
        city.elevation / 135 -
        7 * drift('unrest', day) * (1 - summer / 2) +
        5 * drift('heat', day) -
        cooling,
    );
    const windSpeed = Math.round(5 + 32 * unrest ** 2 + 10 * desert * local + 4 * local);
    return {
      degree,
      condition: CONDITIONS[conditionFor({ degree, cloud, windSpeed, desert, local })],
      humidity: Math.round(
        100 * clamp(0.4 + 0.45 * cloud - 0.18 * desert - 0.1 * summer + cooling / 70),
      ),
      windSpeed,
      wind: windFor(unrest + local / 8),
    };
  };

  return { day: half(day, 0), night: half(day + 0.5, 9 + 3 * summer + 3 * desert) };
}

function conditionFor(air: Record<'degree' | 'cloud' | 'windSpeed' | 'desert' | 'local', number>) {
  const { degree, cloud, windSpeed, desert, local } = air;
  const firstThatHolds: [boolean, ConditionKey][] = [
    [cloud > 0.9 && degree <= 0, 'heavySnow'],
    [cloud > 0.7 && degree <= 1, 'snow'],
    [cloud > 0.7 && degree <= 3, 'sleet'],
    [cloud > 0.95 && local > 0.97, 'hail'],
    [cloud > 0.95 && local > 0.7, 'thunder'],
    [cloud > 0.95, 'heavyRain'],
    [cloud > 0.85, 'rain'],
    [cloud > 0.76, 'showers'],
    [cloud > 0.7, 'drizzle'],
    [desert > 0.4 && windSpeed > 38, 'sandstorm'],
    [desert > 0.4 && windSpeed > 26, 'dust'],
    [windSpeed > 36, 'gale'],
    [degree <= 0, 'frost'],
    [degree >= 42, 'heatwave'],
    [degree >= 37, 'hot'],
    [windSpeed > 28, 'windy'],
    [cloud > 0.55 && degree < 10 && local > 0.85, 'fog'],
    [cloud > 0.4 && degree < 14 && local > 0.9, 'haze'],
    [cloud > 0.62, 'overcast'],
    [cloud > 0.52, 'mostlyCloudy'],
    [cloud > 0.38, 'partlyCloudy'],
    [cloud > 0.25, 'fewClouds'],
  ];
  return firstThatHolds.find(([holds]) => holds)?.[1] ?? 'clear';
}

/** Calm days bring the desert's east wind, depressions a wind from the south-west. */
function windFor(unrest: number): Wind {
  const { southEast, east, northEast, north, northWest, west, southWest, south } = WINDS;
  const byUnrest = [
    southEast,
    east,
    northEast,
    north,
    northWest,
    northWest,
    west,
    west,
    southWest,
    southWest,
  ];
  return byUnrest[Math.floor(unrest * byUnrest.length)] ?? south;
}

/** From 0 to 1, changing smoothly over about three days. */
function drift(name: string, day: number): number {
  const step = Math.floor(day / 3);
  const share = day / 3 - step;
  return chance(`${name} ${step}`) * (1 - share) + chance(`${name} ${step + 1}`) * share;
}

/** From 0 to 1, the same for the same seed. */
function chance(seed: string): number {
  return createHash('sha256').update(seed).digest().readUInt32BE() / 2 ** 32;
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function fourDaysFrom(today: Date): Date[] {
  return [0, 1, 2, 3].map(
    (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n),
  );
}
