/*
 * Checks the four-day forecast reached through the strip on the start page. It draws on two
 * answers: the current records, from a path with `/c/`, and the coming days, from the path with
 * the city's id alone. The tests cover the values chosen by day and by night, the independence of
 * the two answers, and the layout when there are two current records.
 */
import { expect } from '@playwright/test';
import { FORECAST, test } from './support/fixture';
import { DAY, NIGHT, type Phone } from './support/phone';

/**
 * Returns a function so that `expect.poll` can read the texts afresh at each try. The texts come
 * untrimmed, which is why the expected values below keep their trailing spaces.
 */
const texts = (phone: Phone, selector: string) => () =>
  phone.top.locator(selector).allTextContents();

for (const half of [
  {
    time: DAY,
    name: 'ضباب كثيف',
    degree: '25',
    humidity: '40',
    speed: '12',
    wind: 'wind/2',
    icon: 'daily/7',
  },
  {
    time: NIGHT,
    name: 'أمطار ممزوجة بالثلوج',
    degree: '-3',
    humidity: '85',
    speed: '6',
    wind: 'wind/5',
    icon: 'night/18',
  },
]) {
  // Name, large temperature, humidity, wind and icon follow the time of day, while the lowest and
  // highest values, -3 and 25, are the same in both halves. The cards of the coming days also show
  // both temperatures, but the name and icon of the current half.
  test(`the four-day forecast at ${half.time}`, async ({ phone }) => {
    await phone.answer('/c/9', [FORECAST]);
    await phone.answer('/9', [FORECAST, { ...FORECAST, dayName: 'السبت' }]);
    await phone.start({ time: half.time });
    await phone.enter(phone.strip);

    await expect
      .poll(texts(phone, 'section :is(h2, p)'))
      .toEqual([
        'اربد',
        '05/03/2026 الخميس',
        half.name,
        `${half.degree} C  `,
        '-3 C  ',
        '25C  ',
        `${half.humidity} %`,
        'الارتفاع: -420  ',
        `${half.speed} Km/h`,
      ]);
    await expect(phone.top.locator('wind-direction-icon img')).toHaveAttribute(
      'src',
      `assets/img/${half.wind}.png`,
    );
    await expect
      .poll(texts(phone, 'forecast-day-card p'))
      .toEqual(['الجمعه', 'السبت'].flatMap((day) => [day, '25C / -3C', half.name]));
    await expect(phone.top.locator('forecast-day-card img').first()).toHaveAttribute(
      'src',
      `assets/img/${half.icon}.png`,
    );
  });
}

test('each answer fills its own part, with a column for each current record', async ({ phone }) => {
  await phone.answer('/c/66', [FORECAST, { ...FORECAST, minForecast: 4 }]);
  // Only the current records are held. The day cards must appear without them, and the upper part
  // shows its pictures but no texts until the release.
  const release = await phone.hold('/c/66');
  await phone.start();
  await expect(phone.top.locator('image')).toHaveCount(18);
  await phone.touchMapCity('معان');
  await phone.enter(phone.strip);

  await expect(phone.top.locator('forecast-day-card')).toHaveCount(4);
  await expect(phone.top.locator('section img')).toHaveCount(4);
  await expect(phone.top.locator('section :is(h2, p)')).toHaveCount(0);

  await release();
  await expect(phone.top.locator('h2')).toHaveText(['معان', 'معان']);
  // The values come grouped by measure, not by record: both lowest temperatures, both highest,
  // then both humidities.
  await expect(phone.top.locator('.measures p')).toHaveText([
    '-3 C',
    '4 C',
    '25C',
    '25C',
    '40 %',
    '40 %',
  ]);
});

test('with two current records each band stays one row, and each pair stands together', async ({
  phone,
}) => {
  await phone.answer('/c/9', [FORECAST, { ...FORECAST, minForecast: 14, cityElevation: 1100 }]);
  await phone.start();
  await phone.enter(phone.strip);
  await expect(phone.top.locator('.measures p')).toHaveCount(6);
  // Text widths change when the web font arrives, so measuring earlier could compare positions
  // from two layouts.
  await phone.page.evaluate(() => document.fonts.ready);

  for (const band of ['.measures', '.place']) {
    const boxes = await phone.top
      .locator(`${band} :is(img, p)`)
      .evaluateAll((parts) =>
        parts.map((part) => part.getBoundingClientRect().toJSON() as DOMRect),
      );
    // The boxes are in document order, so left edges that are already sorted mean that nothing
    // wrapped to a new line or changed places.
    const lefts = boxes.map(({ left }) => left);
    const middles = boxes.map(({ top, height }) => top + height / 2);
    expect(lefts, band).toEqual(lefts.toSorted((a, b) => a - b));
    // Pictures and texts differ in height, so their middles are compared: 20 pixels from 100 and
    // 40 pixels from 91 have middles at 110 and 111, which is still one row.
    expect(Math.max(...middles) - Math.min(...middles), band).toBeLessThan(2);
  }
});
