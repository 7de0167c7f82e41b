/*
 * Runs every screen that fetches, a governorate's cities and both ways of looking up a city
 * against each kind of bad answer. One interceptor spoils just the paths named by the latest
 * `spoil` call and passes the rest on, so a screen is reached normally and only its own data is
 * bad. `expectToSurvive` waits until the bad answers were given, checks the page, lifts the fault
 * and returns to the start. That order matters, as the next screen must not inherit the fault.
 */
import { expect, type Route } from '@playwright/test';
import * as shapes from '../src/domain/records';
import { test } from './support/fixture';
import type { Phone } from './support/phone';
import { returnToStart, SCREENS, visit } from './support/screens';

/**
 * If a page inserted this as HTML, an element with the id `injected` would appear or an alert
 * would open; `expectSound` looks for both.
 */
const MARKUP = '"><img src=x onerror=alert(1)><script>alert(2)</script><b id=injected>';
/**
 * Every field name found in the record shapes gets the markup, so a field added there is covered
 * too. The ids come after the spread and stay numbers, which keeps such a record usable for
 * saving; the differing 9 and 8 show which of the two was stored.
 */
const IN_MARKUP = {
  ...Object.fromEntries(
    Object.values(shapes)
      .flatMap(Object.keys)
      .map((field) => [field, MARKUP]),
  ),
  cityId: 9,
  parentCityId: 8,
};

/**
 * A `Route` can be answered once only, so this returns a handler that builds a fresh response for
 * each request.
 */
const many = (element: unknown) => (route: Route) =>
  route.fulfill({ json: Array<unknown>(22).fill(element) });

const FAULTS: Record<string, (route: Route) => unknown> = {
  'a refused connection': (route) => route.abort('connectionrefused'),
  'status 500': (route) => route.fulfill({ status: 500, json: [] }),
  'a request that never ends': () => undefined,
  'a body that is HTML': (route) => route.fulfill({ contentType: 'text/html', body: MARKUP }),
  null: (route) => route.fulfill({ body: 'null' }),
  'an object': (route) => route.fulfill({ json: { length: 22 } }),
  'an empty array': (route) => route.fulfill({ json: [] }),
  'an array of nulls': many(null),
  'records with no fields': many({}),
  'markup in every text': many(IN_MARKUP),
};

async function expectSound({ page, top, plainAlerts }: Phone, screen: string): Promise<void> {
  // Attributes too, as labels and file names are built from values.
  expect(await top.innerHTML(), screen).not.toMatch(/undefined|NaN|null|\[object/);
  await expect(page.locator('#injected')).toHaveCount(0);
  expect(plainAlerts).toEqual([]);
  // A picture still loading is not `complete` and does not count yet, hence the poll. One that
  // failed is complete with a width of 0 and must have been taken out of the page.
  const broken = () =>
    [...document.images].filter((image) => image.complete && image.naturalWidth === 0).length;
  await expect.poll(() => page.evaluate(broken), screen).toBe(0);
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 32, longitude: 36 } });

for (const [fault, answer] of Object.entries(FAULTS)) {
  test(`every page that fetches survives ${fault}`, async ({ phone }) => {
    test.slow();
    let spoiled: readonly string[] = [];
    let asked = 0;
    await phone.intercept('/**', async (route) => {
      if (!spoiled.some((path) => route.request().url().includes(`myresource${path}`)))
        return route.fallback();
      await answer(route);
      // Counted after the answer was given. The fault that never ends returns at once without
      // settling its route, so it is counted as well.
      asked++;
    });
    const spoil = (...paths: string[]) => {
      spoiled = paths;
      asked = 0;
    };
    const expectToSurvive = async (screen: string) => {
      // Without this wait the checks could pass on a page that has not received its bad answer
      // yet.
      await expect.poll(() => asked).toBeGreaterThanOrEqual(spoiled.length);
      await phone.painted();
      if (screen === 'home') await phone.touchMapCity('العقبة');
      await expectSound(phone, screen);
      spoil();
      await returnToStart(phone);
    };
    await phone.start();

    for (const screen of SCREENS.filter(({ paths }) => paths.length > 0)) {
      // The fault is handed over as a callback, so that `visit` can switch it on during the way to
      // the screen instead of before it.
      await visit(phone, screen, () => spoil(...screen.paths));
      await expectToSurvive(screen.name);
    }

    spoil('/citiesbyp/');
    await phone.openFromMenu('جميع المدن');
    await phone.button('اربد').tap();
    await expectToSurvive("a governorate's cities");

    for (const lookUp of [() => phone.chooseCity('معان'), () => phone.button('GPS').tap()]) {
      spoil('/city');
      await phone.openFromMenu('حدد موقعك');
      await lookUp();
      // Only this fault's record names a city.
      if (fault.startsWith('markup')) await phone.confirmSave(/./);
      await expect(phone.alert).toHaveCount(0);
      await expectToSurvive('a lookup');
    }
    // Bad answers must leave the stored city at 9, and the markup record, the only one that is
    // saved, carries 9 as its `cityId`.
    expect(await phone.file.select('select cityId from userlocation')).toEqual([[9]]);
  });
}
