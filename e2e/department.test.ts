/*
 * Drives the weather office's screens in a browser: the day's warnings, the bulletin, the map
 * slides, the activities, the information entries and the language choice. Most tests set or hold
 * a canned answer through `phone`, open a screen from the menu and compare the topmost page's
 * texts with what that answer must give. An answer has to be in place before the screen that asks
 * for it opens. Tests that visit several entries go back after each one, so that the next starts
 * from the same page.
 */
import { expect } from '@playwright/test';
import { test } from './support/fixture';

// Only `[]` may say that there are no warnings; `{}` is not a list and must read as a failed load.
// Any list gets one empty card more than it has records, so `[null]` gives two. Of the six records
// only the one with the id 'a' shows its text, as the others have falsy ids or '0', which makes
// one text and six empty cards.
test('only an empty list is an all-clear', async ({ phone }) => {
  await phone.start();
  for (const [answer, cards] of [
    [[], ['لا يوجد تحذيرات لهذا اليوم']],
    [{}, ['تعذر تحميل التحذيرات']],
    [[null], ['', '']],
    [
      ['a', 0, '0', '', false, undefined].map((warningId) => ({ warningId, warningMsg: 'سيول' })),
      ['سيول', '', '', '', '', '', ''],
    ],
  ] as const) {
    await phone.answer('/w', answer);
    // Holding the answer makes the waiting state observable: a single empty card, which must not
    // yet claim an all-clear or a failure.
    const release = await phone.hold('/w');
    await phone.openFromMenu('تحذيرات الطقس');
    await expect(phone.top.locator('.card')).toHaveText(['']);
    await release();
    await expect(phone.top.locator('.card')).toHaveText([...cards]);
    await phone.back();
  }
});

// The records carry only a day of the month, as a number or a string, so month and year must come
// from the clock. From 31 December 2026 the 31 stays in 12/2026, while the '1' that follows
// becomes 1/1/2027. A record without date and text keeps its day name and an empty paragraph.
test("the bulletin's dates run across the year's end", async ({ phone }) => {
  await phone.answer('/orvikbulletin', [
    { DayName: 'الخميس', bulletinDate: { date: 31 }, bulletinText: 'بارد' },
    { DayName: 'الجمعة', bulletinDate: { date: '1' }, bulletinText: 'ماطر' },
    { DayName: 'السبت', bulletinDate: null },
  ]);
  await phone.start({ time: '2026-12-31T12:00:00+03:00' });
  await phone.openFromMenu('النشرة الجوية');

  await expect
    .poll(() => phone.top.locator('article > *').allTextContents())
    .toEqual([
      ...['اليوم :الخميس  31/12/2026', 'بارد'],
      ...['اليوم :الجمعة  1/1/2027', 'ماطر'],
      ...['اليوم :السبت', ''],
    ]);
});

test('both slide boxes move under a swipe, also when their answers come late', async ({
  phone,
  page,
  context,
}) => {
  const release = await phone.hold('/wmaps');
  await phone.start();
  await phone.openFromMenu('صور الخرائط الجوية');
  // While the answer is held each box has one bullet. The late answer raises the total to five, so
  // the swipe below runs on boxes whose slides were replaced after they were built.
  await expect(phone.top.locator('.swiper-pagination-bullet:visible')).toHaveCount(2);
  await release();
  await expect(phone.top.locator('.swiper-pagination-bullet:visible')).toHaveCount(5);

  const touch = await context.newCDPSession(page);
  // Each name is the second picture of the box at the same index, the one that a single swipe to
  // the left must bring in.
  for (const [index, second] of ['درجات الحرارة', 'الغيوم بالأشعة تحت الحمراء'].entries()) {
    const box = phone.top.locator('slide-box').nth(index);
    await box.evaluate((element) => element.scrollIntoView());
    // The finger travels 280 pixels to the left in steps, as a swipe is recognised from its moves
    // and not from its end points alone.
    for (const [type, x] of [
      ['touchStart', 320],
      ['touchMove', 280],
      ['touchMove', 180],
      ['touchMove', 40],
    ] as const) {
      await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 320 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const picture = box.getByRole('img', { name: second });
    await expect(picture).toBeInViewport({ ratio: 0.99 });
    await expect(picture).toHaveCSS('height', '420px');
    // The natural width shows that the picture itself was loaded; the CSS height would hold for an
    // empty box as well.
    await expect(picture).toHaveJSProperty('naturalWidth', 900);
  }
});

test('a picture that is missing or lies outside its folder leaves an empty box', async ({
  phone,
  page,
  baseURL,
}) => {
  const asked: string[] = [];
  // Listening starts before the app does, so the list also covers requests made while the page is
  // loading.
  page.on('request', (request) => asked.push(request.url()));
  const names = ['station.jpg', 'missing.jpg', '../../maps/rain.png'];
  await phone.answer(
    '/orvikactivity',
    names.map((imageName) => ({ articleTitle: 'نشاط', imageName })),
  );
  await phone.start();
  await phone.openFromMenu('Orvik');
  await phone.enter('نشاطات الدائرة');

  await expect(phone.top.locator('remote-picture')).toHaveCount(3);
  await expect(phone.top.locator('remote-picture img')).toHaveCount(1);
  await expect(phone.top.locator('remote-picture img')).toHaveAttribute(
    'src',
    `${String(baseURL)}/sample-site/Portals/0/station.jpg`,
  );
  // A missing `img` would not prove this, since a picture could be fetched first and removed
  // afterwards.
  expect(asked.join()).not.toContain('rain.png');
});

test('the information entries open their detail page, or a tab with no handle on ours', async ({
  phone,
  context,
}) => {
  await phone.start();
  await phone.openFromMenu('Orvik');
  await expect(phone.top.locator('main button')).toHaveCount(10);

  // The numbers count the cards that have text, so an entry whose text got lost fails even if its
  // card is still drawn.
  for (const [title, cards] of Object.entries({
    'نبذة عن الدائرة': 1,
    'مسؤوليات الدائرة': 1,
    'مهام الدائرة': 6,
    'رؤية الدائرة': 1,
    'رسالة الدائرة': 1,
    'القيم الجوهرية': 5,
    'اهداف الدائرة': 4,
  })) {
    await phone.enter(title);
    await phone.shows(title);
    await expect(phone.top.locator('.prose:not(:empty)')).toHaveCount(cards);
    await phone.back();
  }

  for (const [title, path] of [
    ['صفحتنا على الفيس بوك', '/sample-site/facebook'],
    ['الموقع الرسمي للدائرة', '/sample-site'],
  ] as const) {
    // The wait for the new tab begins before the tap, because the event could otherwise pass
    // before anyone listens.
    const [tab] = await Promise.all([context.waitForEvent('page'), phone.button(title).tap()]);
    await expect(tab).toHaveURL(path);
    await expect(tab.locator('h1')).toContainText('Orvik');
    expect(await tab.evaluate(() => window.opener as unknown)).toBeNull();
    await tab.close();
    // Opening a tab must leave the app's own pages as they were, with the entries still on top for
    // the next round.
    await phone.settlesAt(2);
  }
});

test('each language button shows its toast, which closes at its button or after two seconds', async ({
  phone,
  page,
}) => {
  await phone.start();
  await phone.openFromMenu('اختيار لغة التطبيق');
  const toast = page.locator('ion-toast');

  await phone.button('English Language').tap();
  await expect(toast).toHaveJSProperty('message', 'The English version will release in soon ');
  await expect(toast).toHaveJSProperty('duration', 2000);
  await expect(toast.getByRole('button')).toHaveText('Okey');
  // Nothing touches the first toast, so it can only go by its own duration. The second one is
  // closed by its button below.
  await expect(toast).toHaveCount(0);

  await phone.button('اللغة العربية').tap();
  await expect(toast).toHaveJSProperty('message', 'لغة التطبيق هي اللغة العربية ');
  await expect(toast.getByRole('button')).toHaveText('حسنا');
  // Click and wait share one call inside the page, which leaves no round trip in which the two
  // seconds could run out. The role tells the two ways apart: 'cancel' comes from the button,
  // while a toast that times out reports 'timeout'.
  const closedBy = await toast.evaluate(async (element: HTMLIonToastElement) => {
    element.shadowRoot?.querySelector('button')?.click();
    return (await element.onDidDismiss()).role;
  });
  expect(closedBy).toBe('cancel');
});
