/*
 * Drives the two location pages with positions the test dictates, and checks what the user reads.
 * positionsAre swaps the browser's position call by an init script, so it has to run before
 * phone.start loads the application. The tests then compare paragraphs, plain alerts or logged
 * errors, and the permission tests vary what the browser context grants.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/fixture';

const SWITCH_ON = ' يرجى العمل على تفعيل نظام الجي بي اس ليتم تحديد موقعك اوتوماتيكيا';

/** An altitude, or the code of an error: first for an ordinary request, then for an accurate one. */
type Fix = { altitude: number | null } | { code: number };

/** The browser's own emulation gives neither altitudes nor errors. */
async function positionsAre(page: Page, ordinary: Fix, accurate = ordinary): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  // The callback is serialised and runs in the page before its own scripts, so it can't close over
  // the two fixes. They travel as the second argument and must stay plain data.
  await page.addInitScript(
    ({ ordinary, accurate }) => {
      navigator.geolocation.getCurrentPosition = (found, failed, options) => {
        const fix = options?.enableHighAccuracy ? accurate : ordinary;
        // Real error objects carry their constants, so PERMISSION_DENIED is supplied for code that
        // compares against it: code 1 then reads as a refusal, 2 and 3 as other failures.
        if ('code' in fix) failed?.({ ...fix, PERMISSION_DENIED: 1 } as GeolocationPositionError);
        else
          found({ coords: { latitude: 31.957, longitude: 35.864, ...fix } } as GeolocationPosition);
      };
    },
    { ordinary, accurate },
  );
}

/**
 * The page's text is compared raw, without trimming, so the odd spaces here are part of the
 * expectation.
 */
const lines = (city: string, area: string, altitude: string) => [
  ` ${city}     :المدينة الحالية      `,
  `${area} :المنطقة الحالية `,
  `m ${altitude}   :الإرتفاع عن سطح البحر`,
];

// With one fix, both requests get the same answer. The altitudes probe rounding to three decimals:
// 1234.56789 becomes 1,234.568, and -0.0004 becomes 0 rather than -0.
for (const { name, fixes, shown, alerts = [] } of [
  {
    name: 'the accurate position',
    fixes: [{ altitude: 812 }, { altitude: 1234.56789 }],
    shown: lines('عمان', 'الصويفية', '1,234.568'),
  },
  {
    name: 'no altitude where there is none',
    fixes: [{ altitude: null }],
    shown: lines('عمان', 'الصويفية', ''),
  },
  {
    name: 'no sign before an altitude that rounds to zero',
    fixes: [{ altitude: -0.0004 }],
    shown: lines('عمان', 'الصويفية', '0'),
  },
  {
    name: 'the first altitude when the accurate request fails',
    fixes: [{ altitude: -395.5 }, { code: 3 }],
    shown: lines('', '', '-395.5'),
    alerts: ['انتهت المهلة قبل تحديد موقعك'],
  },
] satisfies { fixes: [Fix, Fix?]; [other: string]: unknown }[]) {
  test(`the current-location page shows ${name}`, async ({ phone, page }) => {
    await positionsAre(page, fixes[0], fixes[1]);
    await phone.start();
    await phone.openFromMenu('معلومات الموقع الحالي');

    await expect.poll(() => phone.top.locator('main p').allTextContents()).toEqual(shown);
    expect(phone.plainAlerts).toEqual(alerts);
  });
}

test('a failed position is put into words on the location page, and only logged on the other', async ({
  phone,
  page,
}) => {
  await positionsAre(page, { code: 2 });
  await phone.start();
  await phone.openFromMenu('معلومات الموقع الحالي');
  // Taking the errors out of the list matters: the fixture fails a test that ends with any left in
  // it.
  await expect.poll(() => phone.errors.splice(0).join()).toContain('Error getting location');
  await phone.back();

  await phone.openFromMenu('حدد موقعك');
  await phone.button('GPS').tap();
  await expect.poll(() => phone.plainAlerts).toEqual(['تعذر تحديد موقعك الحالي']);
});

test('without permission both pages ask for GPS and lead to a new start page', async ({
  phone,
  context,
}) => {
  // An empty grant makes Chromium deny geolocation outright instead of asking.
  await context.grantPermissions([]);
  await phone.start();
  const confirm = async (title: string) => {
    // textContent is compared as it stands, so the leading space of SWITCH_ON counts.
    await expect(phone.alert.locator('h2')).toHaveJSProperty('textContent', title);
    await phone.alertButton('حسنا').tap();
    await phone.settlesAt(1);
    await expect(phone.strip).toHaveText('اربد');
  };

  await phone.openFromMenu('معلومات الموقع الحالي');
  await confirm(SWITCH_ON);
  await phone.openFromMenu('حدد موقعك');
  await phone.button('GPS').tap();
  await confirm(`${SWITCH_ON} سوف يتم اعتماد العاصمة الاردنية عمان`);
});

test('refusing when the browser asks counts as switched off too', async ({
  phone,
  page,
  context,
}) => {
  await positionsAre(page, { code: 1 });
  // positionsAre has granted the permission, so it is withdrawn again; the refusal itself is the
  // stubbed code 1.
  await context.clearPermissions();
  await phone.start({ newUser: true });
  await phone.button('GPS').tap();
  await expect(phone.alert).toContainText(SWITCH_ON);
});
