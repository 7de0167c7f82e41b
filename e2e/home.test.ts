/*
 * Tests the start page: the map with its 18 cities, the card with the chosen city's weather and
 * the strip that names the city and leads to its forecast. Before each test the map gets one
 * distinct record per city and the saved city, 9, gets the common forecast. A value on the screen
 * thus tells which record it came from: serial 16 has the id 116 and a highest temperature of 46.
 * Further tests hold, spoil or reorder these answers and check that card and strip keep describing
 * the same city.
 */
import { expect } from '@playwright/test';
import { FORECAST, test } from './support/fixture';
import { DAY, NIGHT, type Phone } from './support/phone';

/** By map serial. */
const NAMES = [
  'عمان',
  'اربد',
  'الرمثا',
  'الازرق',
  'الزرقاء',
  'الرويشد',
  'المفرق',
  'جرش',
  'عجلون',
  'السلط',
  'مادبا',
  'البحر الميت',
  'الكرك',
  'الطفيلة',
  'الشوبك',
  'البتراء',
  'معان',
  'العقبة',
];

/** Every record tells its serial. */
const ALL_CITIES = NAMES.map((_, serial) => ({
  ...FORECAST,
  cityId: 100 + serial,
  cityName: `مدينة ${serial}`,
  maxForecast: 30 + serial,
  minForecast: serial,
  maxWeatherConditionId: serial + 1,
  minWeatherConditionId: String(23 - serial),
}));

/**
 * The values without their labels, in the order temperature, wind speed, condition and humidity.
 * The first is what most tests use to tell whose record is shown.
 */
const card = (phone: Phone) => phone.top.locator('weather-card span:not(.label)');

// These answers must be set before `phone.start`, because the start page asks for both as it
// opens. A test can still replace them in its own body.
test.beforeEach(async ({ phone }) => {
  await phone.answer('/mcities', ALL_CITIES);
  await phone.answer('/c/9', [FORECAST]);
});

for (const look of [
  {
    time: DAY,
    sky: 'weatherbackground',
    shadow: 'rgb(0, 0, 0)',
    card: ['25', '12', 'ضباب كثيف', '40%'],
    wind: 2,
    // The day's codes rise with the serial, from 1 to 18.
    icon: (serial: number) => `daily/${serial + 1}`,
    large: 'day2/7',
  },
  {
    time: NIGHT,
    sky: 'night',
    shadow: 'rgb(255, 255, 255)',
    card: ['-3', '6', 'أمطار ممزوجة بالثلوج', '85%'],
    wind: 5,
    // The night's codes fall from 23 to 6 and are strings in the records, so taking the day's
    // field or the wrong record shows up in the icon.
    icon: (serial: number) => `night/${23 - serial}`,
    large: 'night2/18',
  },
]) {
  test(`the start page at ${look.time}`, async ({ phone }) => {
    await phone.start({ time: look.time });

    await expect(phone.top.locator('.calendar')).toHaveText('الخميس05/03');
    await expect(phone.top.locator('.content')).toHaveCSS(
      'background-image',
      new RegExp(`/${look.sky}.jpg`),
    );
    await expect(phone.top.locator('#Jordan_1_')).toHaveCSS(
      'filter',
      `drop-shadow(${look.shadow} -5px -5px 5px)`,
    );
    // Anything else in the land's colour would read as territory.
    await expect(phone.top.locator('#Jordan_1_ > *')).toHaveCount(3);
    await expect(card(phone)).toHaveText(look.card);
    await expect(phone.top.locator('weather-card img')).toHaveAttribute(
      'src',
      `assets/img/wind/${look.wind}.png`,
    );
    // The label is highest/lowest, so serial 3 reads `33/3 `. It is the same by day and by night;
    // only the icon changes.
    for (const [serial, name] of NAMES.entries()) {
      const city = phone.mapCity(name);
      await expect(city.locator('text').first()).toHaveJSProperty(
        'textContent',
        `${30 + serial}/${serial} `,
      );
      await expect(city.locator('image')).toHaveAttribute(
        'xlink:href',
        `assets/img/${look.icon(serial)}.png`,
      );
    }

    await phone.enter(phone.strip);
    await expect(phone.top.locator('.sky img')).toHaveAttribute(
      'src',
      `assets/img/${look.large}.png`,
    );
  });
}

for (const [width, height] of [
  [320, 568],
  [360, 640],
  [412, 915],
  [640, 360],
] as const) {
  test(`at ${width}x${height} each city answers a touch on its name, temperatures and icon`, async ({
    phone,
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await phone.start();
    await expect(phone.top.locator('image')).toHaveCount(18);
    // In the upright sizes the whole page must fit without scrolling. At 640x360 it may scroll, so
    // only the touches are checked.
    if (height > width) {
      for (const part of await phone.top
        .locator('.calendar, text, .rectangle, weather-card')
        .all()) {
        await expect(part).toBeInViewport({ ratio: 0.99 });
      }
    }

    // The first three children of a city's group are its touchable parts, and each of them must
    // select the city by itself.
    for (const part of [0, 1, 2]) {
      for (const [serial, name] of NAMES.entries()) {
        const target = phone.mapCity(name).locator('> *').nth(part);
        // The position is measured only after scrolling, as the tap goes to screen coordinates.
        await target.scrollIntoViewIfNeeded();
        const box = await target.evaluate(
          (element) => element.getBoundingClientRect().toJSON() as DOMRect,
        );
        // A tap at a point reaches whatever lies on top there, so a neighbour that overlaps the
        // centre of this part makes the test fail.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        // Serials 0, 11 and 17 keep the map's own name in the strip; the others take the name from
        // their record.
        await expect(phone.strip).toHaveText(
          [0, 11, 17].includes(serial) ? name : `مدينة ${serial}`,
        );
        await expect(card(phone).first()).toHaveText(String(30 + serial));
      }
    }
    await phone.enter(phone.strip);
    // The last city touched is serial 17, so the forecast must ask with the id 117, first for the
    // coming days and then for the current record.
    expect(phone.requests.slice(-2)).toEqual(['/117', '/c/117']);
  });
}

test('the map has its full size wherever its painted part fits', async ({ phone, page }) => {
  await phone.start();
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    const drawn = await phone.top
      .locator('#Jordan_1_')
      .evaluate((map) => map.getBoundingClientRect().toJSON() as DOMRect);
    // The same size is expected in both windows, so the drawing must not shrink on the smaller
    // one.
    expect(drawn.width).toBeCloseTo(400.139, 1);
    expect(drawn.height).toBeCloseTo(400.264, 1);
  }
});

test('a text and an icon take their pressed looks while a finger rests on them', async ({
  phone,
  page,
  context,
}) => {
  await phone.start();
  const touch = await context.newCDPSession(page);
  for (const [target, property, pressed, usual] of [
    [phone.mapCity('معان').locator('text').last(), 'font-size', '50px', '25px'],
    [phone.mapCity('المفرق').locator('text').first(), 'fill', 'rgb(255, 0, 0)', 'rgb(196, 57, 45)'],
    [phone.mapCity('الكرك').locator('image'), 'width', '90px', '150px'],
  ] as const) {
    const { x, y, width, height } = await target.evaluate(
      (element) => element.getBoundingClientRect().toJSON() as DOMRect,
    );
    // The touch is sent without an end, which keeps the finger down while the pressed look is
    // checked. `tap` would lift it at once.
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: x + width / 2, y: y + height / 2 }],
    });
    await expect(target).toHaveCSS(property, pressed);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(target).toHaveCSS(property, usual);
  }
});

test('a mouse selects a city only by a left click that begins on it', async ({ phone, page }) => {
  await phone.start();
  await expect(phone.top.locator('image')).toHaveCount(18);
  const name = phone.mapCity('العقبة').locator('text').last();

  await name.click({ button: 'right' });
  // The button goes down on the calendar and up on the city. Neither this nor the right click may
  // move the strip from the saved city.
  await phone.top.locator('.calendar').dragTo(name);
  await phone.painted();
  await expect(phone.strip).toHaveText('اربد');

  await name.hover();
  await page.mouse.down();
  await page.mouse.up();
  await expect(phone.strip).toHaveText('العقبة');
});

test('an icon that cannot be loaded leaves its box empty', async ({ phone, page }) => {
  // The dot after each number matters: `daily/1.png` fails while `daily/10.png` still loads. The
  // three pictures belong to the map, the card and the forecast page.
  await page.route(/(daily\/1|wind\/2|day2\/7)\.png/, (route) => route.abort());
  await phone.start();
  await expect(card(phone).first()).toHaveText('25');
  await expect(phone.top.locator('image')).toHaveCount(17);
  await expect(phone.mapCity('عمان').locator('image')).toHaveCount(0);
  await expect(phone.top.locator('weather-card img')).toHaveCount(0);

  await phone.enter(phone.strip);
  await expect(phone.top.locator('.sky img')).toHaveCount(0);
});

test('a city without a usable record or code has no icon, and the others are unaffected', async ({
  phone,
}) => {
  // After the leading `null` these codes belong to serials 1 to 7. Only ' 12 ' is a whole number
  // within the range once trimmed, so serial 7 alone gets an icon, `daily/12.png`; 0 and 24 lie
  // just outside it.
  const codes = [0, 24, 7.5, '', null, '../wind/1', ' 12 '];
  await phone.answer('/mcities', [null, ...codes.map((code) => ({ maxWeatherConditionId: code }))]);
  await phone.start();

  await expect(phone.top.locator('image')).toHaveCount(1);
  await expect(phone.mapCity('جرش').locator('image')).toHaveAttribute(
    'xlink:href',
    'assets/img/daily/12.png',
  );
  // Serial 0 has a `null` record and serial 17 lies beyond the end of the list. Touching either
  // must leave the saved city in place.
  await phone.touchMapCity('عمان');
  await phone.touchMapCity('العقبة');
  await phone.painted();
  await expect(phone.strip).toHaveText('اربد');
});

test("the saved city's late answer does not replace a city touched meanwhile", async ({
  phone,
}) => {
  // The saved city's answer comes after the touch. It must be dropped, so the card keeps 46 and
  // the strip leads to the forecast of 116.
  const release = await phone.hold('/c/9');
  await phone.start();
  await expect(phone.top.locator('image')).toHaveCount(18);
  await phone.touchMapCity('معان');
  await release();

  await expect(card(phone).first()).toHaveText('46');
  await phone.enter(phone.strip);
  expect(phone.requests.at(-1)).toBe('/c/116');
});

// The map's answer stays held to the end. A touch without a record to show must not count as a
// choice, or the saved city's late answer would be thrown away.
test('a touch before the map has its answer changes nothing', async ({ phone }) => {
  await phone.hold('/mcities');
  const release = await phone.hold('/c/9');
  await phone.start();
  await phone.touchMapCity('معان');
  await release();

  await expect(phone.strip).toHaveText('اربد');
  await expect(card(phone).first()).toHaveText('25');
});

test('coming back asks again, and empties the card only if the city changes', async ({
  phone,
  page,
}) => {
  await phone.start();
  await expect(card(phone).first()).toHaveText('25');
  // Held only after the first answer has been shown, so what stands in the card during the returns
  // is what the page kept or cleared.
  const release = await phone.hold('/c/9');
  await page.clock.setFixedTime(NIGHT);
  const thereAndBack = async () => {
    await phone.openFromMenu('Orvik');
    const asked = phone.requests.length;
    await phone.back();
    // Only requests made after leaving the other page are compared, and their order counts: the
    // saved city first, then the map.
    await expect.poll(() => phone.requests.slice(asked)).toEqual(['/c/9', '/mcities']);
    await expect(phone.strip).toHaveText('اربد');
  };

  // The city is the same before and after, so its old values may stay until the new answer comes.
  await thereAndBack();
  await expect(card(phone).first()).toHaveText('25');

  // Here the page returns from the touched city to the saved one. Values left in the card would
  // belong to another city than the strip names, so they must go at once.
  await phone.touchMapCity('معان');
  await thereAndBack();
  await expect(card(phone)).toHaveText(['', '', '', '']);
  await expect(phone.top.locator('weather-card img')).toHaveCount(0);

  // Still the day's value: the page keeps the time of day at which it was built.
  await release();
  await expect(card(phone).first()).toHaveText('25');
});

test('a keyboard reaches a city and its forecast, and comes back to where it was', async ({
  phone,
  page,
}) => {
  await phone.start();
  await expect(phone.top.locator('image')).toHaveCount(18);
  await phone.mapCity('اربد').focus();
  // One Tab leads from this city to العقبة, and the next one from there to the strip. A change in
  // the order of the focusable elements breaks this path.
  for (const key of ['Tab', 'Space']) await page.keyboard.press(key);
  await expect(phone.strip).toHaveText('العقبة');
  for (const key of ['Tab', 'Enter']) await page.keyboard.press(key);
  await phone.shows('Velmaro');
  // The new page takes the focus to its heading, so a step back with Shift+Tab reaches the control
  // that returns.
  await expect(phone.top.locator('h1')).toBeFocused();
  for (const key of ['Shift+Tab', 'Enter']) await page.keyboard.press(key);
  await expect(phone.strip).toBeFocused();
});
