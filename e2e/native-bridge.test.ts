import { expect, type Page } from '@playwright/test';
import { test } from './support/fixture';

type Listener = (event: object) => void;
interface Bridge {
  calls: { method: string; options: unknown }[];
  listeners: Record<string, Listener | undefined>;
}
declare const bridge: Bridge;

/** What each plugin method answers; one with an `error` rejects. */
const PLUGINS = {
  App: { getLaunchUrl: null, exitApp: null, addListener: null },
  Browser: { open: null },
  CapacitorSQLite: {
    createConnection: null,
    open: null,
    executeSet: {},
    query: { values: [{ cityId: 9, cityname: 'اربد' }] },
  },
  Geolocation: {
    checkPermissions: { location: 'granted' },
    getCurrentPosition: { coords: { latitude: 32.55, longitude: 35.85, altitude: 600 } },
  },
  NativeGeocoder: {
    reverseGeocode: { addresses: [{ locality: 'إربد', subLocality: 'الحي الشرقي' }] },
  },
  SplashScreen: { hide: null },
  StatusBar: { setStyle: null },
};

/** Stands in for the Android side of Capacitor's bridge, so the build takes its native forms. */
async function installBridge(page: Page, changes: Record<string, object> = {}): Promise<void> {
  const plugins: Record<string, Record<string, object | null>> = { ...PLUGINS, ...changes };
  await page.addInitScript((plugins) => {
    const bridge: Bridge = { calls: [], listeners: {} };
    const Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: Object.keys(methods).map((name) => ({
          name,
          rtype: name === 'addListener' ? 'callback' : 'promise',
        })),
      })),
      nativePromise(plugin: string, method: string, options: unknown) {
        bridge.calls.push({ method, options });
        const answer = plugins[plugin]?.[method];
        return answer && 'error' in answer
          ? Promise.reject(new Error(String(answer.error)))
          : Promise.resolve(answer);
      },
      nativeCallback(
        _plugin: string,
        _method: string,
        { eventName }: { eventName: string },
        listener: Listener,
      ) {
        bridge.listeners[eventName] = listener;
      },
    };
    Object.assign(window, { androidBridge: {}, Capacitor, bridge });
  }, plugins);
}

const calls = (page: Page) => page.evaluate(() => bridge.calls);
const methods = async (page: Page) => (await calls(page)).map(({ method }) => method);
const pressBack = (page: Page) => page.evaluate(() => bridge.listeners['backButton']?.({}));

test("the shell uses the phone's services and never loads the browser's SQLite", async ({
  phone,
  page,
  context,
}) => {
  const loaded: string[] = [];
  context.on('request', (request) => loaded.push(request.url()));
  await installBridge(page);
  await phone.start();
  expect((await methods(page)).filter((method) => method !== 'getLaunchUrl')).toEqual([
    'setStyle',
    'hide',
    'createConnection',
    'open',
    'query',
  ]);

  await phone.openFromMenu('معلومات الموقع الحالي');
  await expect(phone.top.locator('bdi')).toHaveText(['إربد', 'الحي الشرقي', '600']);
  expect((await calls(page)).at(-1)).toMatchObject({ options: { defaultLocale: 'ar' } });
  await pressBack(page);
  await phone.settlesAt(1);

  await phone.openFromMenu('Orvik');
  await phone.button('الموقع الرسمي').tap();
  await expect
    .poll(async () => (await calls(page)).at(-1))
    .toMatchObject({ method: 'open', options: { windowName: '_self' } });

  await page.evaluate(() => bridge.listeners['appUrlOpen']?.({ url: 'velmaro://facebook' }));
  await phone.shows('facebook');
  await phone.settlesAt(1);
  expect(await methods(page)).not.toContain('exitApp');
  await pressBack(page);
  await expect.poll(() => methods(page)).toContain('exitApp');

  expect(loaded.filter((url) => /worker|wasm/.test(url))).toEqual([]);
});

for (const { failure, plugins, alerts } of [
  {
    failure: 'geocoder',
    plugins: { NativeGeocoder: { reverseGeocode: { error: 'broken' } } },
    alerts: [],
  },
  {
    failure: 'settings check',
    plugins: { Geolocation: { checkPermissions: { error: 'broken' } } },
    alerts: ['{"message":"broken"}'],
  },
] as { failure: string; plugins: Record<string, object>; alerts: string[] }[]) {
  test(`a failed ${failure} ends the way by GPS`, async ({ phone, page }) => {
    await installBridge(page, plugins);
    await phone.start();
    await phone.openFromMenu('حدد موقعك');
    await phone.button('GPS').tap();

    await expect.poll(() => phone.errors.splice(0).join()).toContain('broken');
    await phone.painted();
    expect(phone.plainAlerts).toEqual(alerts);
    expect(phone.requests.join()).not.toContain('/cityl');
  });
}
