/*
 * Tests the tourist list, the page of a site and the slides page against 22 prepared forecast
 * points. Each point carries its own position as its day temperature and in its city number, so a
 * number on the screen tells which point a site was given. The hook sets the answer before each
 * test, and a test may replace it or hold it back before it opens the page that asks.
 */
import { expect } from '@playwright/test';
import { FORECAST, test } from './support/fixture';
import { NIGHT } from './support/phone';
import { pushSlidesPage } from './support/screens';

/** Every record tells its position. */
const POINTS = Array.from({ length: 22 }, (_, position) => ({
  ...FORECAST,
  cityId: 100 + position,
  maxForecast: position,
}));

/** The list's sites by position, in its order. */
const POSITIONS = [
  20, 19, 3, 2, 6, 8, 7, 9, 0, 9, 5, 4, 1, 10, 11, 4, 4, 4, 14, 12, 13, 15, 17, 16, 18, 21,
];

test.beforeEach(({ phone }) => phone.answer('/tourist', POINTS));

test('each of the 26 sites opens its own page, and going back finds the list as it was left', async ({
  phone,
}) => {
  // Triples the time limit, as the loop opens and leaves 26 pages.
  test.slow();
  await phone.start();
  await phone.openFromMenu('المناطق السياحية');
  const rows = phone.top.locator('main button');
  await expect(rows.locator('.row-degrees')).toHaveText(
    POSITIONS.map((position) => `${position} / -3`),
  );

  for (const [index, position] of POSITIONS.entries()) {
    const row = rows.nth(index);
    const title = await row.locator('h2').innerText();
    // With the row in mid-screen before it is measured, touching it needs no further scrolling. An
    // equal box after going back then shows that the list kept its scroll position.
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const place = await row.boundingBox();
    await phone.enter(row);

    await expect(phone.top.locator('h2')).toHaveText(title);
    // Picture 3 is passed over: the first two sites show 1.jpg and 2.jpg, the third 4.jpg and the
    // last 27.jpg.
    await expect(phone.top.locator('.poster')).toHaveAttribute(
      'src',
      `assets/img/${index + (index < 2 ? 1 : 2)}.jpg`,
    );
    await expect(phone.top.locator('.degree').first()).toHaveText(String(position));
    await phone.back();
    expect(await row.boundingBox()).toEqual(place);
  }
  // One request for the list and one for each site's page.
  expect(phone.requests.filter((path) => path === '/tourist')).toHaveLength(1 + 26);
});

test("a site shows day and night, and its link waits for the point's city", async ({ phone }) => {
  await phone.start({ time: NIGHT });
  await phone.openFromMenu('المناطق السياحية');
  await expect(phone.button('المغطس').locator('condition-icon img')).toHaveAttribute(
    'src',
    'assets/img/night/18.png',
  );
  // Held only once the list is filled, so the request that waits is the one of the site's own
  // page.
  const release = await phone.hold('/tourist');
  await phone.enter('المغطس');
  await expect(phone.button('اظهار تفاصيل أكثر')).toBeDisabled();
  await expect(phone.top.locator('.swiper-pagination-bullet')).toBeVisible();

  await release();
  await expect
    .poll(() => phone.top.locator('section :is(h3, p)').allTextContents())
    .toEqual([
      ...['نهارا', 'ضباب كثيف ', '9 ', '40% ', '12Km/H '],
      ...['ليلا', 'أمطار ممزوجة بالثلوج ', '-3 ', '85% ', '6Km/H '],
    ]);
  await phone.enter('اظهار تفاصيل أكثر');
  // This site uses the point at position 9, so its link leads to city 100 + 9.
  expect(phone.requests.slice(-2)).toEqual(['/109', '/c/109']);
  await expect(phone.top.locator('.sky img')).toHaveAttribute('src', 'assets/img/night2/18.png');
});

test('an answer that lacks a point lists no site', async ({ phone }) => {
  // Only position 21 is missing, which a single site uses, yet no row at all may appear.
  await phone.answer('/tourist', POINTS.slice(0, 21));
  const release = await phone.hold('/tourist');
  await phone.start();
  await phone.openFromMenu('المناطق السياحية');
  await release();
  await expect(phone.top.locator('main button')).toHaveCount(0);
});

test('the page of an unknown site shows only its frame', async ({ phone, page }) => {
  await phone.start();
  await phone.openFromMenu('المناطق السياحية');
  await phone.enter('البتراء');
  // Pushes the open page's own component again, with parameters that are chosen here instead of
  // coming from a row.
  await page.locator('ion-nav').evaluate(async (nav: HTMLIonNavElement) => {
    await nav.push((await nav.getActive())?.component as never, {
      firstPassed: 3,
      secondPassed: 'x',
    });
  });
  // The start page, the list, the real site and the pushed one.
  await phone.settlesAt(4);
  await expect(phone.top.locator('main > *')).toHaveCount(0);
});

test('the slides page shows the card of its number, and nothing without one', async ({ phone }) => {
  await phone.start();
  await pushSlidesPage(phone, { item: { sno: '7' } });
  await expect(phone.top.locator('h2')).toHaveText('Al-Rabad-قلعة الربض');
  await expect(phone.top.locator('main img')).toHaveAttribute('src', 'assets/img/rabad.jpg');
  expect(await phone.top.locator('.row :is(h3, p)').allTextContents()).toEqual([
    'نهارا',
    ' ْ',
    ' ',
    'ليلا',
    ' ْ',
    ' ',
  ]);

  // No parameters, a null item, an item without a number and a number without a card must all
  // leave the heading and no slide.
  for (const parameters of [{}, { item: null }, { item: {} }, { item: { sno: 25 } }]) {
    await pushSlidesPage(phone, parameters);
    await phone.shows('المناطق السياحية');
    await expect(phone.top.locator('swiper-slide')).toHaveCount(0);
  }
});
