/*
 * Runs providers on a real `ServiceClient` while `fetch` is replaced by a stub. `outcomeOf`
 * carries one call through to completion and returns the paths fetched, the answers delivered and
 * the number of errors handled, which the tests compare. The cases cover how paths are built,
 * which identifiers are refused, and what becomes of bad responses and null elements.
 */
import '@angular/compiler';
import { lastValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, expect, test, vi } from 'vitest';
import { ChildcitiesProvider } from './childcities';
import { CityServiceProvider } from './city-service';
import { CityforcastProvider } from './cityforcast';
import { ParntcitiesProvider } from './parntcities';
import { RestServiceProvider } from './rest-service';
import { ServiceClient } from './service-client';

const BASE = 'http://forecast.example:80/api';

/** Makes one call against a service that gives one response, and reports all that came of it. */
async function outcomeOf(
  call: (http: ServiceClient) => Observable<unknown>,
  response = Response.json([]),
) {
  const paths: string[] = [];
  const errors: unknown[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    // With the base cut off, a request for the base itself is recorded as an empty path.
    paths.push(url.replace(BASE, ''));
    return Promise.resolve(response);
  });
  const settings = {
    forecastServiceBase: BASE,
    departmentSiteBase: '',
    departmentFacebookPage: '',
    showsSampleData: false,
  };
  const http = new ServiceClient(settings, { handleError: (error) => errors.push(error) });
  // `toArray` turns a completion without a value into an empty list, where `lastValueFrom` alone
  // would reject.
  const answers = await lastValueFrom(call(http).pipe(toArray()));
  return { paths, answers, errors: errors.length };
}

afterEach(() => vi.unstubAllGlobals());

// The browser tests cover the paths that pages ask for.
test.each<[string, (http: ServiceClient) => Observable<unknown>]>([
  ['/cityl/31.95', (http) => new CityServiceProvider(http).getCityByLatitude(31.95)],
  ['/cityl/-0.5', (http) => new CityServiceProvider(http).getCityByLatitude(-0.5)],
  ['/cityl/5e-7', (http) => new CityServiceProvider(http).getCityByLatitude(0.0000005)],
  ['/cities', (http) => new CityServiceProvider(http).getCities()],
  ['', (http) => new RestServiceProvider(http).getPosts()],
  ['/pcities', (http) => new ParntcitiesProvider(http).getParentCities()],
  ['/ccities/8', (http) => new ChildcitiesProvider(http).getChildCities('8')],
])('asks for "%s"', async (path, call) => {
  // `[[]]` is one answer that holds no records, unlike `[]`, which would mean that no answer came.
  expect(await outcomeOf(call)).toEqual({ paths: [path], answers: [[]], errors: 0 });
});

// "2?x=1" and "2#" begin with a number but must be refused as a whole, or the rest would change
// the address.
test.each(['../w', '2?x=1', '2#', 'w', '..', '', NaN])(
  'the identifier %j asks for nothing',
  async (id) => {
    const outcome = await outcomeOf((http) =>
      new CityforcastProvider(http).getCityForcast4Days(id),
    );
    expect(outcome).toEqual({ paths: [], answers: [], errors: 1 });
  },
);

// The first two bodies are valid, so only the status can fail them; 300 lies just outside the 200
// to 299 that `response.ok` accepts. The last one parses as JSON but is not an array.
test.each([
  ['[]', 404],
  ['[]', 300],
  ['<html>', 200],
  ['{"length":1}', 200],
])('the body %s with status %i is one error and no answer', async (body, status) => {
  const response = new Response(body, { status });
  const outcome = await outcomeOf((http) => new RestServiceProvider(http).getPosts2(), response);
  expect(outcome).toMatchObject({ answers: [], errors: 1 });
});

test('a null element keeps its position, so the records after it keep theirs', async () => {
  const response = Response.json([null, { cityId: '9' }]);
  const { answers } = await outcomeOf(
    (http) => new RestServiceProvider(http).getPosts2(),
    response,
  );
  // The null becomes undefined instead of being dropped, and the text "9" is read as the number 9.
  expect(answers).toEqual([[undefined, { cityId: 9 }]]);
});
