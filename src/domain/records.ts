import { asMeasure, asNumber, asRecord, asText, type RecordOf } from './answer';

/** One city or forecast point on one day. The max fields describe the day, the min fields the night. */
export type CityForecast = RecordOf<typeof CITY_FORECAST>;
export const CITY_FORECAST = {
  cityId: asNumber,
  parentCityId: asNumber,
  cityName: asText,
  cityElevation: asMeasure,
  dayName: asText,
  maxForecast: asMeasure,
  minForecast: asMeasure,
  maxWeatherConditionId: asNumber,
  minWeatherConditionId: asNumber,
  maxWeatherConditionName: asText,
  minWeatherConditionName: asText,
  maxWindSpeed: asMeasure,
  minWindSpeed: asMeasure,
  maxWindDirection: asNumber,
  minWindDirection: asNumber,
  maxHumidityRate: asMeasure,
  minHumidityRate: asMeasure,
};

/** The Latin name is `engCityName` in a lookup by latitude and `cityNamee` in one by identifier. */
export type CityLookupRecord = RecordOf<typeof CITY_LOOKUP_RECORD>;
export const CITY_LOOKUP_RECORD = {
  cityId: asNumber,
  parentCityId: asNumber,
  cityName: asText,
  engCityName: asText,
  cityNamee: asText,
  cityElevation: asNumber,
};

export type WarningRecord = RecordOf<typeof WARNING_RECORD>;
export const WARNING_RECORD = {
  /** Of any type: all that matters is whether it is set, and "0" is as unset as 0. */
  warningId: (value: unknown): unknown => asNumber(value) ?? value,
  warningMsg: asText,
};

export type BulletinRecord = RecordOf<typeof BULLETIN_RECORD>;
export const BULLETIN_RECORD = {
  DayName: asText,
  bulletinDate: (value: unknown) => asRecord({ date: asNumber }, value),
  bulletinText: asText,
};

export type MapPictureRecord = RecordOf<typeof MAP_PICTURE_RECORD>;
export const MAP_PICTURE_RECORD = {
  weatherTypeName: asText,
  cloudTypeName: asText,
  filePath: asText,
};

export type ActivityRecord = RecordOf<typeof ACTIVITY_RECORD>;
export const ACTIVITY_RECORD = {
  articleTitle: asText,
  imageName: asText,
  articleDetail: asText,
};
