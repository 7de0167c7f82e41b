/*
 * Covers the frame around the pages: splash screen, menu, stack and browser history, direct
 * addresses, and the server's headers. Most tests start through phone and compare the page stack
 * with history.state, which holds the number of entries the application has added. Because
 * phone.start visits another site first, leaving the application can be seen as a return to that
 * address.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/fixture';

/**
 * Pairs the text of a menu entry with the heading of the page it opens; the order is checked too.
 */
const MENU = [
  ['خارطة الاردن', ''],
  ['جميع المدن الاردنية', 'المدن الاردنية'],
  ['المناطق السياحية', 'المناطق السياحية'],
  ['حدد موقعك', 'حدد موقعك'],
  ['تحذيرات الطقس', 'تحذيرات الطقس'],
  ['صور الخرائط الجوية', 'صور الخرائط الجوية'],
  ['النشرة الجوية بالتفصيل', 'نشرة الطقس التفصيلية'],
  ['Orvik', 'Orvik'],
  ['اختيار لغة التطبيق', 'اختيار لغة التطبيق'],
  ['معلومات الموقع الحالي', 'معلومات الموقع الحالي'],
] as const;

/** Waits until the application has this many history entries of its own; a person is never faster. */
const historyAt = (page: Page, depth: number) =>
  expect.poll(() => page.evaluate(() => Number(history.state))).toBe(depth);

// Gives the location pages opened from the menu a permission and a position to work with.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.95, longitude: 35.93 } });

test('the splash screen goes only when the start page is there to be seen', async ({
  phone,
  page,
}) => {
  await page.addInitScript(() => {
    // The observer is called right after the removal, before the next paint, so it sees what the
    // user would see at that moment. checkOpacity also counts a fully transparent map as hidden.
    new MutationObserver((changes, observer) => {
      const removed = changes.flatMap(({ removedNodes }) => [...removedNodes]);
      if (!removed.some((node) => node instanceof Element && node.id === 'splash')) return;
      const isShown = document.querySelector('#Jordan')?.checkVisibility({ checkOpacity: true });
      // The console carries the result out of the page, as Phone gathers its messages in log.
      console.log(`Under the splash screen: ${isShown ? 'the map' : 'nothing'}`);
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await phone.start();
  expect(phone.log).toContain('Under the splash screen: the map');
});

test('each menu entry pushes its page, which has a back button and the footer', async ({
  phone,
  page,
}) => {
  await phone.start();
  // An array makes this compare the number and order of the entries as well as their texts.
  await expect(page.locator('ion-menu li')).toHaveText(MENU.map(([entry]) => entry));
  await expect(phone.button('رجوع')).toBeHidden();

  for (const [entry, heading] of MENU) {
    await phone.openFromMenu(entry);
    await phone.shows(heading);
    await expect(phone.button('القائمة')).toBeHidden();
    await expect(phone.top.locator('page-footer')).toHaveCSS('background-color', 'rgb(9, 69, 129)');
    await expect(phone.top.locator('page-footer')).toContainText('بيانات تجريبية');
    await phone.back();
  }
  await expect(page.locator('ion-menu li ion-icon svg')).toHaveCount(MENU.length);
});

test('providers are created when first needed and shared, but each warnings page has its own', async ({
  phone,
}) => {
  // Counts the greetings in the log, one for each provider created.
  const created = () => phone.log.filter((line) => line.startsWith('Hello ')).length;
  await phone.start();
  expect(created()).toBe(2);

  // The totals are running ones. A second visit to the bulletin leaves 3 as it was, while two
  // visits to the warnings add one each. The labels are partial, which matching by role name
  // allows.
  for (const [entry, total] of [
    ['النشرة', 3],
    ['النشرة', 3],
    ['تحذيرات', 4],
    ['تحذيرات', 5],
  ] as const) {
    await phone.openFromMenu(entry);
    expect(created()).toBe(total);
    await phone.back();
  }
});

test("the browser's back closes an alert, a page and the menu, and leaves only from the root", async ({
  phone,
  page,
}) => {
  await phone.start();
  await phone.openFromMenu('حدد موقعك');
  await phone.button('يدويا').tap();
  // One entry belongs to the page and one to the alert. Going back before both exist would skip a
  // step.
  await historyAt(page, 2);

  await page.goBack();
  await expect(phone.alert).toHaveCount(0);
  await phone.shows('حدد موقعك');
  await page.goBack();
  await phone.settlesAt(1);

  await phone.button('القائمة').tap();
  await expect(page.locator('ion-menu')).toBeVisible();
  await historyAt(page, 1);
  await page.goBack();
  await expect(page.locator('ion-menu')).toBeHidden();
  await expect(page).toHaveURL('/');

  await page.goBack();
  await expect(page).toHaveURL('/sample-site');
});

test("the application's own ways back, a reload and the forward button leave no stray history", async ({
  phone,
  page,
}) => {
  const atRoot = () => historyAt(page, 0);
  await phone.start();
  await phone.openFromMenu('Orvik');
  await phone.enter('رؤية الدائرة');
  // Jumps over two entries at once, so both pages must close together.
  await page.evaluate(() => history.go(-2));
  await phone.settlesAt(1);
  // The entry ahead belongs to a page that is gone; the application has to return to depth 0 by
  // itself.
  await page.goForward();
  await atRoot();

  await phone.enter(phone.strip);
  await phone.back();
  await atRoot();

  await phone.openMenu();
  // The tap lands beside the open menu and closes it without the browser's back.
  await page.touchscreen.tap(340, 300);
  await atRoot();

  await phone.enter(phone.strip);
  await page.reload();
  await expect(phone.strip).toHaveText('اربد');
  await atRoot();
  // A single step has to leave the application, which a leftover entry would prevent.
  await page.goBack();
  await expect(page).toHaveURL('/sample-site');
});

test('/facebook opens its screen alone, from a module that nothing else loads', async ({
  phone,
  page,
}) => {
  const scripts: Promise<string>[] = [];
  // Listening starts before the first load, so the start page's scripts are examined too. They are
  // fetched again here to get their text.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('.js'))
      scripts.push(page.request.get(request.url()).then((r) => r.text()));
  });
  const hasModule = async () =>
    (await Promise.all(scripts)).some((text) => text.includes('page-facebook'));

  await phone.start();
  expect(await hasModule()).toBe(false);

  await page.goto('/facebook');
  await phone.shows('facebook');
  expect(await hasModule()).toBe(true);
  // A stack of one shows that no start page lies beneath, as there would be after opening from the
  // menu.
  await expect(phone.stack).toHaveCount(1);
  await expect(phone.top.locator('header :is(button, img):visible')).toHaveCount(0);
  await expect(phone.top.locator('main')).toBeEmpty();
});

test('a segment without a page and an unknown address start at the start page', async ({
  phone,
  page,
}) => {
  await phone.start();
  for (const path of ['/location', '/no/such/page.html']) {
    await page.goto(path);
    await expect(phone.strip).toHaveText('اربد');
  }
});

test('only scripts of our own origin run', async ({ phone, page }) => {
  await phone.start();
  // The other host is given a working answer, so the load can fail because of the policy and not
  // for want of a server.
  await page.route('http://other.example/x.js', (route) => route.fulfill({ body: 'alert(1)' }));
  await expect(page.addScriptTag({ url: 'http://other.example/x.js' })).rejects.toThrow();
  // The call may reject or not when the inline script is blocked; the empty list of alerts below
  // decides.
  await page.addScriptTag({ content: 'alert(2)' }).catch(() => undefined);

  expect(phone.plainAlerts).toEqual([]);
  expect(phone.errors.splice(0).join()).toContain('Content Security Policy');
});

test('the server compresses, and lets only hashed files be cached for good', async ({
  request,
}) => {
  const index = await request.get('/');
  // The name contains a hash that changes with the content, so it is read from the index.
  const script = await request.get(/main-\w+\.js/.exec(await index.text())?.[0] ?? '');
  const picture = await request.get('/assets/img/aqaba-jordan-11.jpg');

  // 31536000 seconds are 365 days. That is sound for a name that changes with its content.
  expect(script.headers()).toMatchObject({
    'content-encoding': 'gzip',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  // These keep their names when their content changes, so a browser must ask again before reusing
  // them.
  for (const response of [index, picture])
    expect(response.headers()['cache-control']).toBe('no-cache');
  // A missing file must stay a 404 even if its name looks hashed or the request accepts HTML, and
  // must not be cached for good.
  for (const [path, accept] of [
    ['/assets/img/daily/24.png', '*/*'],
    ['/chunk-AAAAAAAA.js', 'text/html'],
  ] as const) {
    const missing = await request.get(path, { headers: { accept } });
    expect([missing.status(), missing.headers()['cache-control']]).toEqual([404, 'no-cache']);
  }
});
