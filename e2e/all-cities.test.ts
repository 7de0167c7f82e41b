/*
 * Exercises the list of all cities, where governorates unfold to show their cities. The tests
 * compare the screen with the sample service or with answers they set themselves, and read the
 * recorded requests to see what was asked. Together they cover unfolding, entering a city and
 * returning, the choice of names, and the reuse of earlier answers.
 */
import { expect } from '@playwright/test';
import { FORECAST, test } from './support/fixture';
import { NIGHT, type Phone } from './support/phone';

const headers = (phone: Phone) => phone.top.locator('[aria-expanded]');
const cities = (phone: Phone) => phone.top.locator('.child');

test('every governorate opens to its cities, and going back finds the list as it was left', async ({
  phone,
}) => {
  await phone.start();
  const governorates = await phone.sample('/mcitieslist');
  await phone.openFromMenu('جميع المدن');
  await expect(headers(phone)).toHaveCount(12);

  const names: string[] = [];
  // Opened governorates stay open, so `names` grows with each tap and the whole list is compared
  // in order each time.
  for (const [row, { parentCityId = 0 }] of governorates.entries()) {
    await headers(phone).nth(row).tap();
    names.push(
      ...(await phone.sample(`/citiesbyp/${parentCityId}`)).map(({ cityName = '' }) => cityName),
    );
    await expect(cities(phone).locator('h2')).toHaveText(names);
  }

  const city = cities(phone).filter({ hasText: 'وادي رم' });
  await city.scrollIntoViewIfNeeded();
  // Taken after scrolling and relative to the viewport, so equality on return proves both the
  // scroll position and the open rows.
  const place = await city.boundingBox();
  await phone.enter(city);
  await expect(phone.top.locator('h2')).toHaveText('وادي رم');
  await phone.back();

  expect(await city.boundingBox()).toEqual(place);
  await expect(cities(phone)).toHaveCount(names.length);
  // The last governorate's list, then two requests for the city entered. Nothing follows them, so
  // going back has not asked again.
  expect(phone.requests.slice(-3)).toEqual(['/citiesbyp/69', '/70', '/c/70']);
});

test("fixed names are shown, the service's name is passed on, and night has its own icons", async ({
  phone,
}) => {
  const entry = (cityId: number | string, parentCityId: number | string) => ({
    ...FORECAST,
    cityId,
    parentCityId,
  });
  // Ids arrive both as numbers and as strings, and '2' must still find its fixed name. The last
  // two entries show the name the service sent.
  await phone.answer('/mcitieslist', [
    entry('2', 1),
    entry(72, 69),
    entry(41, 39),
    entry(47, '46'),
    entry(99, 98),
  ]);
  // With a null minimum the text ends at the slash, 25/ where the headers have 25/-3.
  await phone.answer('/citiesbyp/*', [{ ...FORECAST, cityId: 50, minForecast: null }]);
  await phone.start({ time: NIGHT });
  await phone.openFromMenu('جميع المدن');

  await expect(headers(phone)).toHaveText(
    ['عمان', 'العقبة', 'البلقاء', 'اسم الخدمة', 'اسم الخدمة'].map((name) => `${name}25/-3`),
  );
  await expect(headers(phone).locator('img').first()).toHaveAttribute(
    'src',
    'assets/img/night/18.png',
  );

  // Tapped out of order on purpose: the cities must still appear by the place of their
  // governorate, not by the time of opening.
  for (const row of [4, 0, 3]) await headers(phone).nth(row).tap();
  expect(phone.requests).toContain('/citiesbyp/98');
  await expect(cities(phone)).toHaveText(['اسم الخدمة25/', 'ذيبان25/']);

  // This row reads ذيبان in the list, yet the forecast is headed by the service's own name, which
  // is the one passed on.
  await phone.enter(cities(phone).last());
  await expect(phone.top.locator('h2')).toHaveText('اسم الخدمة');
  await expect(phone.top.locator('.sky img')).toHaveAttribute('src', 'assets/img/night2/18.png');
});

test('closing also asks, and reopening shows the last answer at once', async ({ phone }) => {
  await phone.start();
  await phone.openFromMenu('جميع المدن');
  const amman = headers(phone).first();
  await amman.tap();
  await expect(amman).toHaveCSS('background-color', 'rgb(255, 196, 0)');
  await expect(cities(phone)).toHaveCount(6);

  // One city in place of the former six, so the two answers can be told apart by their count.
  await phone.answer('/citiesbyp/1', [FORECAST]);
  const release = await phone.hold('/citiesbyp/1');
  await amman.tap();
  // The answer to the closing tap arrives when the row is already shut, and must not open it
  // again.
  await release();
  await expect(cities(phone)).toHaveCount(0);

  // This hold is never released, so the single city shown can only come from the answer received
  // while closing.
  await phone.hold('/citiesbyp/1');
  await amman.tap();
  await expect(cities(phone)).toHaveCount(1);
});
