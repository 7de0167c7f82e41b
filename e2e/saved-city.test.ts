/*
 * Checks that a chosen city reaches the database kept in the browser, and what happens when the
 * file, the storage, the worker or the engine fails. Tests act through Phone and then compare
 * table rows, the name on the start page or the list of service requests. Routes that hold, alter
 * or abort a file are set before the page load they are meant to affect.
 */
import { chromium, expect } from '@playwright/test';
import { launchOptions } from '../scripts/chromium';
import { test } from './support/fixture';
import { Phone } from './support/phone';

const WORKER = '**/worker-*.js';
const ENGINE = '**/*.wasm';

test('a new user sets a city from the list, and a later choice replaces it', async ({ phone }) => {
  await phone.start({ newUser: true });
  expect(phone.requests).toEqual(['/c/2']);

  await phone.button('رجوع').tap();
  // Going back without a saved city does not end on the start page: it reads again, which gives
  // the second request, and the location page returns as the second page of the stack.
  await expect.poll(() => phone.requests).toEqual(['/c/2', '/c/2']);
  await phone.settlesAt(2);

  await phone.button('يدويا').tap();
  await expect(phone.alert.getByRole('radio')).toHaveCount(18);
  await phone.alertButton('الغاء').tap();
  await expect(phone.alert).toHaveCount(0);
  // Cancelling the list must cost no request, so the count stays at two.
  expect(phone.requests).toHaveLength(2);

  // Without a label the preselected radio button is accepted, which the next line expects to be
  // Irbid.
  await phone.chooseCity();
  await phone.confirmSave('اربد');
  await expect(phone.top.locator('image')).toHaveCount(18);

  // The quote, bracket and semicolon would end the string literal if the name were pasted into SQL
  // text. Finding the same name in the rows below shows that it was bound as a value.
  const name = `معان'); drop table "userlocation"; --`;
  await phone.answer('/city/66', [
    { cityId: '66', cityName: name, cityNamee: "Ma'an", cityElevation: '1100' },
  ]);
  await phone.openFromMenu('حدد موقعك');
  await phone.chooseCity('معان');
  await phone.confirmSave(name);
  // The new city has replaced Irbid, so there is one row, and the service's strings '66' and
  // '1100' have become numbers.
  expect(await phone.file.select('select * from userlocation')).toEqual([
    [66, name, "Ma'an", 1100],
  ]);
  // Unlike userlocation, this table keeps a row for both saves, numbered in order.
  expect(await phone.file.select('select * from categories')).toEqual([
    [1, 'اربد'],
    [2, name],
  ]);
});

test('a city is set by GPS', async ({ phone, context }) => {
  await context.grantPermissions(['geolocation']);
  // The eight decimals must arrive unrounded in the request path asserted below.
  await context.setGeolocation({ latitude: 29.57612345, longitude: 35.42 });
  await phone.start({ newUser: true });
  await phone.button('GPS').tap();

  await phone.confirmSave('وادي رم');
  expect(phone.requests).toContain('/cityl/29.57612345');
  expect(await phone.file.select('select * from userlocation')).toEqual([
    [70, 'وادي رم', 'Wadi Rum', 950],
  ]);
});

test('a failed final insert keeps the previous city and the log row, and shows no alert', async ({
  phone,
}) => {
  await phone.start();
  // The trigger needs the table, so it comes after the start. SQLite's fail stops the statement
  // without undoing earlier changes, which is why the row in categories may outlive the refused
  // insert.
  await phone.file.change(
    "create trigger refuse before insert on userlocation begin select raise(fail, 'refused'); end",
  );
  await phone.openFromMenu('حدد موقعك');
  await phone.chooseCity('معان');

  await expect.poll(() => phone.errors.splice(0).join()).toContain('refused');
  await expect(phone.alert).toHaveCount(0);
  // City 9 is the one that phone.start stored.
  expect(await phone.file.select('select cityId from userlocation')).toEqual([[9]]);
  expect(await phone.file.select('select name from categories')).toEqual([['معان']]);
});

// Three bytes are no database at all, whereas the first 5000 keep SQLite's header and lose what
// follows, so the damage shows later in reading.
for (const [damage, spoil] of Object.entries({
  'no database': () => [1, 2, 3],
  'cut short': (bytes: number[]) => bytes.slice(0, 5000),
})) {
  test(`a stored file that is ${damage} counts as no city, and a save replaces it`, async ({
    phone,
    page,
  }) => {
    await phone.start();
    // The stored bytes are read, spoiled and written back; the reload then makes the application
    // open the damaged file.
    await phone.file.transfer(spoil(await phone.file.transfer()));
    await page.reload();
    await phone.shows('حدد موقعك');
    await phone.chooseCity('الكرك');
    await phone.confirmSave('الكرك');
  });
}

test('two tabs save at once without losing a row', async ({ phone, context }) => {
  // A second page of the same context shares its storage, as a second tab does. The fixture checks
  // errors of its own phone, not of this one.
  const other = new Phone(await context.newPage());
  await phone.start({ newUser: true });
  await other.start({ newUser: true });
  await Promise.all([phone.chooseCity('جرش'), other.chooseCity('السلط')]);
  for (const tab of [phone, other]) await expect(tab.successAlert).toBeVisible();

  expect(await phone.file.select('select name from categories order by name')).toEqual([
    ['السلط'],
    ['جرش'],
  ]);
  // Whichever tab saves last wins, so the test asks for one row and not for a particular city.
  expect(await phone.file.select('select count(*) from userlocation')).toEqual([[1]]);
});

for (const [part, pattern] of Object.entries({ worker: WORKER, engine: ENGINE })) {
  test(`without the ${part} the start page stays as it is, and its next entry tries afresh`, async ({
    phone,
    page,
  }) => {
    // This first start stores Irbid and runs with every file present; the reload below is the one
    // that misses a file.
    await phone.start();
    await page.route(pattern, (route) => route.abort());
    await page.reload();
    await expect.poll(() => phone.errors).toEqual([expect.stringMatching(/^Error: /)]);
    phone.errors.length = 0;

    await phone.strip.tap();
    // A page pushed by the tap would need a moment to appear. Without this wait the count of one
    // could pass too early.
    await phone.painted();
    await expect(phone.stack).toHaveCount(1);
    await expect(phone.strip).toHaveText('');

    // There is no reload after this: going to another page and back must be enough to load the
    // file again.
    await page.unroute(pattern);
    await phone.openFromMenu('Orvik');
    await phone.back();
    await expect(phone.strip).toHaveText('اربد');
  });
}

test('a city can be saved after the storage was cleared under the running application', async ({
  phone,
  page,
  context,
  baseURL,
}) => {
  await phone.start();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Storage.clearDataForOrigin', {
    origin: String(baseURL),
    storageTypes: 'indexeddb',
  });
  await phone.openFromMenu('حدد موقعك');
  await phone.chooseCity('الكرك');
  await phone.confirmSave('الكرك');
});

test('where the storage is blocked the open fails, and nothing else does', async ({
  phone,
  page,
}) => {
  // Init scripts of the page do not run inside workers, so the override is put in front of the
  // worker's own source, where it takes effect before any code there opens the database.
  const block = "indexedDB.open = () => { throw new DOMException('blocked', 'SecurityError') };";
  await page.route(WORKER, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: block + (await response.text()) });
  });
  // phone.start would wait for a city or the location page, and neither appears here.
  await page.goto('/');

  await expect.poll(() => phone.errors).toEqual([expect.stringMatching(/^Error: SecurityError/)]);
  phone.errors.length = 0;
  await expect(phone.stack).toHaveCount(1);
  expect(phone.requests).toEqual([]);
});

test('a new user gets the location page before the engine, and a quick choice waits for it', async ({
  phone,
}) => {
  // The hold must be in place before the start, or the engine could already be loaded.
  const release = await phone.holdFile(ENGINE);
  await phone.start({ newUser: true });
  // This read must not queue behind the tables, which wait for the engine.
  await phone.button('رجوع').tap();
  await expect.poll(() => phone.requests).toEqual(['/c/2', '/c/2']);
  await phone.settlesAt(2);

  await phone.chooseCity('الكرك');
  // The choice is made but cannot be stored yet, so success must not be announced before the
  // release.
  await expect(phone.alert).toHaveCount(0);
  await release();
  await phone.confirmSave('الكرك');
});

for (const comesBack of ['after', 'before']) {
  test(`a user who leaves and comes back ${comesBack} a slow read ends gets one location page`, async ({
    phone,
    page,
  }) => {
    // With the worker held back, the start page's first read is still pending when the user leaves
    // it.
    const release = await phone.holdFile(WORKER);
    await page.goto('/');
    await phone.openFromMenu('Orvik');
    if (comesBack === 'before') await phone.back();
    await release();
    if (comesBack === 'after') {
      // The read has ended while another page is on top. It may send its request but must not push
      // the location page over Orvik.
      await expect.poll(() => phone.requests).toEqual(['/c/2']);
      await phone.painted();
      await phone.shows('Orvik');
      await phone.button('رجوع').tap();
    }

    // Both orders come to two requests, one for each entry to the start page.
    await expect.poll(() => phone.requests).toEqual(['/c/2', '/c/2']);
    await phone.shows('حدد موقعك');
    // Two pages and one history entry mean that the location page was pushed once, though two
    // reads found no city.
    await phone.settlesAt(2);
    expect(await page.evaluate(() => Number(history.state))).toBe(1);
  });
}

test('on plain http, killing the browser right after the success alert loses no city', async ({
  baseURL,
}, info) => {
  const launch = async () => {
    // Both launches use the same profile folder, so the second sees what the first left on disk.
    const context = await chromium.launchPersistentContext(info.outputPath('profile'), {
      ...launchOptions(),
      // Unlike loopback's own names, this one is no secure context.
      args: ['--host-resolver-rules=MAP velmaro.test 127.0.0.1', '--no-proxy-server'],
      hasTouch: true,
    });
    const phone = new Phone(await context.newPage());
    await phone.page.goto(String(baseURL).replace('127.0.0.1', 'velmaro.test'));
    return { context, phone };
  };

  const first = await launch();
  // Confirms the precondition: on a secure origin the test would prove nothing about plain http.
  expect(await first.phone.page.evaluate(() => isSecureContext)).toBe(false);
  const devtools = await first.context.browser()?.newBrowserCDPSession();
  // The process ids are fetched before the city is chosen, so no further round trip delays the
  // kill.
  const processes = (await devtools?.send('SystemInfo.getProcessInfo'))?.processInfo ?? [];
  await first.phone.chooseCity('العقبة');
  // Waiting for attachment rather than visibility catches the alert at its earliest, before it has
  // faded in.
  await first.phone.successAlert.waitFor({ state: 'attached' });
  // Listening starts before the kill, since the event could otherwise pass unnoticed. SIGKILL
  // leaves the browser no chance to write anything more.
  const closed = first.context.waitForEvent('close');
  for (const { id, type } of processes) if (type === 'browser') process.kill(id, 'SIGKILL');
  await closed;

  const second = await launch();
  await expect(second.phone.strip).toHaveText('العقبة');
  await second.context.close();
});
