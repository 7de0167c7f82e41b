/*
 * Checks which paths still join to an address and which ones are refused.
 */
import { expect, test } from 'vitest';
import { activityPictureAddress, mapPictureAddress } from './department-pictures';

const SITE = 'http://orvik.example';

test('ordinary paths are joined as they are', () => {
  expect(mapPictureAddress(SITE, '/maps/خريطة اليوم.png')).toBe(`${SITE}/maps/خريطة اليوم.png`);
  expect(activityPictureAddress(`${SITE}:80`, '2026/a b.jpg')).toBe(
    `${SITE}:80/Portals/0/2026/a b.jpg`,
  );
});

// Without a leading slash a path runs on into the host or port, as in
// "orvik.example.other.example".
test.each(['@other.example/x.png', '.other.example/x.png', ':8080/x.png', ':x/', '', undefined])(
  'the map path %j gives no address',
  (path) => expect(mapPictureAddress(SITE, path)).toBeUndefined(),
);

// URL parsing drops the tab in ".\t./x.png", and "../01/x.png" leads to /Portals/01/, which only
// the folder's closing slash tells from /Portals/0/.
test.each(['../x.png', '..\\x.png', '%2e%2e/x.png', '.\t./x.png', '..%2Fx.png', '../01/x.png', ''])(
  'the image name %j gives no address',
  (name) => expect(activityPictureAddress(SITE, name)).toBeUndefined(),
);
