import { expect } from '@playwright/test';
import { Android } from './support/android';
import { test as base } from './support/fixture';

const test = base.extend<{ android: Android }>({
  android: async ({ page }, use) => {
    const android = new Android(page);
    await android.install();
    await use(android);
  },
});

test("the shell uses the phone's services and never loads the browser's SQLite", async ({
  phone,
  android,
  context,
}) => {
  const loaded: string[] = [];
  // Listening on the context covers workers and other tabs as well as the page.
  context.on('request', (request) => loaded.push(request.url()));
  await phone.start();
  // The order is part of the check: the database connection is created and opened before the first
  // query. Listener registrations and the launch link are left out.
  expect(android.methods().filter((method) => !/getLaunchUrl|addListener/.test(method))).toEqual([
    'setStyle',
    'hide',
    'createConnection',
    'open',
    'query',
  ]);
  // The style for a dark background: light icons.
  expect(android.optionsOf('setStyle')).toEqual({ style: 'DARK' });

  await phone.openFromMenu('معلومات الموقع الحالي');
  await expect(phone.top.locator('bdi')).toHaveText(['إربد', 'الحي الشرقي', '600']);
  expect(android.optionsOf('reverseGeocode')).toMatchObject({ defaultLocale: 'ar' });
  await phone.back();

  await phone.openFromMenu('Orvik');
  await phone.button('الموقع الرسمي').tap();
  await expect.poll(() => android.optionsOf('open')).toMatchObject({ windowName: '_self' });

  // A link that reaches the running app must open its screen without a reload.
  await android.notifyListeners('appUrlOpen', { url: 'velmaro://facebook' });
  await phone.shows('facebook');
  await phone.settlesAt(1);

  expect(loaded.filter((url) => /worker|wasm/.test(url))).toEqual([]);
});

// One press is reported in two ways, through the plugin's listener and through an event in the
// page. Both orders are tried, as an app that acted on each report would go two steps back.
for (const first of ['listener', 'event'] as const) {
  test(`one press of back is one step when the ${first} hears of it first`, async ({
    phone,
    android,
    page,
  }) => {
    await phone.start();
    await phone.openFromMenu('حدد موقعك');
    await phone.button('يدويا').tap();
    await expect(phone.alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');

    // Each press undoes just the uppermost thing: the dialog first, while its page stays, and then
    // the page.
    await android.pressBack(first);
    await expect(phone.alert).toHaveCount(0);
    await phone.shows('حدد موقعك');
    await android.pressBack(first);
    await phone.settlesAt(1);

    await phone.openMenu();
    await android.pressBack(first);
    await expect(page.locator('ion-menu')).toBeHidden();
    // Closing the menu uses up its press, so the app may leave only at the next one, when nothing
    // is open on the start page.
    expect(android.methods()).not.toContain('exitApp');

    await android.pressBack(first);
    await expect.poll(() => android.methods()).toContain('exitApp');
  });
}

// The latitude tells which position was used: the exact 32.5556 or the coarser 32.54.
for (const [userGrants, latitude] of [
  ['precise', 32.5556],
  ['approximate', 32.54],
] as const) {
  test(`one dialog serves both location pages when the user grants the ${userGrants} location`, async ({
    phone,
    android,
  }) => {
    android.location.userGrants = userGrants;
    await phone.start();
    await phone.openFromMenu('حدد موقعك');
    await phone.button('GPS').tap();
    await phone.confirmSave('اربد');
    expect(phone.requests).toContain(`/cityl/${latitude}`);

    await phone.openFromMenu('معلومات الموقع الحالي');
    await expect(phone.top.locator('bdi').first()).toHaveText('إربد');
    // The second page must build on the permission already granted. The single dialog asks for the
    // precise location even if the user then grants less, and high accuracy is requested only when
    // it was granted.
    expect(android.location.dialogs).toEqual(['precise']);
    expect(android.optionsOf('getCurrentPosition')).toMatchObject({
      enableHighAccuracy: userGrants === 'precise',
    });
  });
}

test('a refused permission is a failed position, without a second dialog', async ({
  phone,
  android,
}) => {
  android.location.userGrants = 'none';
  await phone.start();
  await phone.openFromMenu('حدد موقعك');
  await phone.button('GPS').tap();

  // The user sees one message and is not asked again.
  await expect.poll(() => phone.plainAlerts).toEqual(['لم يُسمح للتطبيق بمعرفة موقعك']);
  expect(android.location.dialogs).toEqual(['precise']);
});

// A 0 may just mean that no height is known, so it is shown only with an accuracy above 0. Other
// heights, such as -420, need no accuracy.
test('an altitude of 0 is sea level only when it has an accuracy', async ({ phone, android }) => {
  await phone.start();
  for (const [height, shown] of [
    [{ altitude: 0 }, ''],
    [{ altitude: 0, altitudeAccuracy: 0 }, ''],
    [{ altitude: 0, altitudeAccuracy: 3 }, '0'],
    [{ altitude: -420 }, '-420'],
  ] as const) {
    android.location.height = height;
    await phone.openFromMenu('معلومات الموقع الحالي');
    await expect(phone.top.locator('bdi')).toHaveText(['إربد', 'الحي الشرقي', shown]);
    await phone.back();
  }
});

for (const { failure, plugin, method, alerts } of [
  { failure: 'geocoder', plugin: 'NativeGeocoder', method: 'reverseGeocode', alerts: [] },
  {
    failure: 'settings check',
    plugin: 'Geolocation',
    method: 'checkPermissions',
    alerts: ['{"message":"broken"}'],
  },
] as const) {
  test(`a failed ${failure} ends the way by GPS`, async ({ phone, android }) => {
    // The plugin's method is replaced before the start, so the app meets the failure at its first
    // call.
    Object.assign(android.plugins[plugin], {
      [method]() {
        throw new Error('broken');
      },
    });
    await phone.start();
    await phone.openFromMenu('حدد موقعك');
    await phone.button('GPS').tap();

    // `splice(0)` takes the errors out of the list as it reads them, so the expected one does not
    // remain there after the check.
    await expect.poll(() => phone.errors.splice(0).join()).toContain('broken');
    await phone.painted();
    // The page gets time to paint first, since an alert that comes late would otherwise be missed.
    // A failed geocoder is silent, while a failed settings check shows its error as JSON.
    expect(phone.plainAlerts).toEqual(alerts);
    expect(phone.requests.join()).not.toContain('/cityl');
  });
}
