import { expect, test } from 'vitest';
import { configuredAddresses, configuredPort } from './settings';

test('addresses are kept as written, but for the trailing slash of a base', () => {
  expect(
    configuredAddresses({
      FORECAST_SERVICE_BASE: 'http://forecast.example:80/BrumelServicesnew/myresource/',
      DEPARTMENT_SITE_BASE: '',
      DEPARTMENT_FACEBOOK_PAGE: 'https://social.example/page?id=7',
    }),
  ).toEqual({
    forecastServiceBase: 'http://forecast.example:80/BrumelServicesnew/myresource',
    departmentFacebookPage: 'https://social.example/page?id=7',
  });
});

test.each([
  ['FORECAST_SERVICE_BASE', 'forecast.example'],
  ['FORECAST_SERVICE_BASE', 'http://forecast.example/api?key=1'],
  ['FORECAST_SERVICE_BASE', 'http://forecast.example:99999'],
  ['DEPARTMENT_SITE_BASE', 'https://user:secret@orvik.example'],
  ['DEPARTMENT_SITE_BASE', 'http://orvik.example '],
  ['DEPARTMENT_FACEBOOK_PAGE', 'javascript:alert(1)'],
])('%s="%s" is refused by name', (name, value) => {
  expect(() => configuredAddresses({ [name]: value })).toThrow(name);
});

test('the port is 8100 unless PORT gives a valid one', () => {
  expect([configuredPort({}), configuredPort({ PORT: '9000' })]).toEqual([8100, 9000]);
  expect(() => configuredPort({ PORT: 'http' })).toThrow('PORT');
});
