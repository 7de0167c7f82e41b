import type { Measure } from './answer';
import type { DayStatus } from './day-night-rule';
import type { CityForecast } from './records';

/** The weather of a day or of a night. */
export interface HalfDay {
  readonly degree?: Measure;
  readonly condition?: number;
  readonly conditionName?: string;
  readonly humidity?: Measure;
  readonly windSpeed?: Measure;
  readonly windDirection?: number;
}

export function halfOf(forecast: CityForecast | undefined, dayStatus: DayStatus): HalfDay {
  const half = dayStatus === 'D' ? 'max' : 'min';
  return {
    degree: forecast?.[`${half}Forecast`],
    condition: forecast?.[`${half}WeatherConditionId`],
    conditionName: forecast?.[`${half}WeatherConditionName`],
    humidity: forecast?.[`${half}HumidityRate`],
    windSpeed: forecast?.[`${half}WindSpeed`],
    windDirection: forecast?.[`${half}WindDirection`],
  };
}

/** Day and night under their headings, for a screen that shows both at any hour. */
export function bothHalvesOf(forecast: CityForecast | undefined) {
  return [
    { heading: 'نهارا', dayStatus: 'D', ...halfOf(forecast, 'D') },
    { heading: 'ليلا', dayStatus: 'N', ...halfOf(forecast, 'N') },
  ] as const;
}
