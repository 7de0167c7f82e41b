import { expect, test } from 'vitest';
import { asRecord } from './answer';
import { CITY_FORECAST } from './records';

test.each([
  [7, 7, 7],
  [' 7.50 ', 7.5, 7.5],
  ['-3', -3, -3],
  ['10-20', undefined, '10-20'],
  ['0x10', undefined, '0x10'],
  ['', undefined, ''],
  [null, undefined, undefined],
  [true, undefined, undefined],
  [[7], undefined, undefined],
])('%j is read as the identifier %j and the measure %j', (value, cityId, maxForecast) => {
  expect(asRecord(CITY_FORECAST, { cityId: value, maxForecast: value })).toEqual({
    cityId,
    maxForecast,
  });
});

test.each([null, 5, 'text', [[]]])('the element %j is no record', (element) => {
  expect(asRecord(CITY_FORECAST, element)).toBeUndefined();
});
