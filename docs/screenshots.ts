/*
 * Takes the pictures for the documentation by driving the sample build in an emulated phone. One
 * page is used throughout, so each shot depends on the navigation before it: three at midday, then
 * a fresh start in the evening for the forecast.
 */
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { Phone } from '../e2e/support/phone';
import { launchOptions } from '../scripts/chromium';
import { runCommand } from '../scripts/command';
import { serveSampleBuild } from '../scripts/sample-build';

/** Today, so that the page's date agrees with the sample service's days. */
const at = (hour: number) => new Date(new Date().setHours(hour)).toISOString();

await runCommand(async () => {
  const server = await serveSampleBuild();
  const browser = await chromium.launch(launchOptions());
  const page = await browser.newPage({
    baseURL: server.origin,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const phone = new Phone(page);
  const shoot = async (name: string) => {
    await page.waitForTimeout(800);
    // The viewport of 360 by 640 at scale 2 gives an image of 720 by 1280 pixels.
    await sharp(await page.screenshot())
      .webp({ quality: 85 })
      .toFile(`docs/screenshots/${name}.webp`);
  };

  await phone.start({ time: at(12) });
  await shoot('start');
  await phone.openFromMenu('المناطق السياحية');
  await shoot('tourist-list');
  await phone.enter('البتراء');
  await shoot('tourist-site');

  await phone.start({ time: at(21) });
  // The card must have its picture before the strip is tapped, since the restart has only just
  // begun to fill the screen.
  await phone.top.locator('weather-card img').waitFor();
  await phone.enter(phone.strip);
  await shoot('forecast');

  await browser.close();
  await server.close();
});
