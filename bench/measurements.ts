import type { Page } from '@playwright/test';
import { Phone } from '../e2e/support/phone';
import { SAMPLE_PATHS } from '../src/domain/addresses';
import type { Visit } from './visit';

declare const filledAt: Promise<number>;

export const BARE_PAGE = `<!doctype html><meta charset="utf-8"><body><script>
  for (const path of ['/c/2', '/mcities']) {
    fetch('${SAMPLE_PATHS.forecastServiceBase}' + path).then((response) => response.json()).then((answer) => {
      document.body.appendChild(document.createElement('p')).textContent = JSON.stringify(answer);
    });
  }
</script>`;

type Screen = 'bare' | 'start' | 'location';

/** Milliseconds from navigation until the frame after the screen was filled. */
export async function timeToFill({ page }: Visit, screen: Screen): Promise<number> {
  await page.addInitScript((screen) => {
    const isFilled = () => {
      if (screen === 'bare') return document.querySelectorAll('p').length === 2;
      // The start page is hidden once the location page covers it.
      if (screen === 'location') return document.querySelector('.ion-page-hidden + page-location');
      const icons = [...document.querySelectorAll('image')];
      const hasArrived = (icon: SVGImageElement) =>
        performance.getEntriesByName(new URL(icon.href.baseVal, document.baseURI).href).length > 0;
      return (
        icons.length === 18 &&
        icons.every(hasArrived) &&
        document.querySelector('.degree')?.textContent
      );
    };
    const filledAt = new Promise<number>((resolve) => {
      const look = () => {
        if (isFilled()) setTimeout(() => resolve(performance.now()));
        else requestAnimationFrame(look);
      };
      look();
    });
    Object.assign(window, { filledAt });
  }, screen);
  await page.goto(screen === 'bare' ? '/bare.html' : '/', { waitUntil: 'commit' });
  return page.evaluate(() => filledAt);
}

/** Kilobytes on the wire of what the page has loaded since this was last asked. */
async function loadedKilobytes(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const resources = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    performance.clearResourceTimings();
    return entries.map(({ name, encodedBodySize }) => [name, encodedBodySize] as const);
  });
  const total = (kind: RegExp) =>
    [...new Map(resources)].reduce(
      (sum, [name, size]) => sum + (kind.test(name) ? size / 1000 : 0),
      0,
    );
  return { code: total(/\/(?!worker-)[^/]*\.(js|css)$/), pictures: total(/\.(png|jpg)$/) };
}

/** How long a finger rests in an ordinary tap. */
const TAP_MS = 80;

/** From the finger's lifting until the frame after the card has changed. */
async function touchToCard({ page, devtools }: Visit): Promise<number> {
  const watch = await page.evaluateHandle(() => ({
    elapsed: new Promise<number>((resolve) => {
      let lifted = 0;
      addEventListener('pointerup', (event) => (lifted = event.timeStamp), true);
      new MutationObserver(() => {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - lifted)));
      }).observe(document.querySelector('weather-card') ?? document, {
        subtree: true,
        characterData: true,
      });
    }),
  }));
  const { x = 0, y = 0 } =
    (await page.locator('#Governorates text', { hasText: 'العقبة' }).boundingBox()) ?? {};
  await devtools.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x + 8, y: y + 4 }],
  });
  await page.waitForTimeout(TAP_MS);
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return watch.evaluate(({ elapsed }) => elapsed);
}

/** One ordinary use: the start, a touch on the map, and the tourist list scrolled to its end. */
export async function ordinaryUse(visit: Visit) {
  const { page } = visit;
  const start = await timeToFill(visit, 'start');
  const startScreen = await loadedKilobytes(page);
  const touch = await touchToCard(visit);

  const phone = new Phone(page);
  await phone.openFromMenu('المناطق السياحية');
  await phone.button('وادي رم').scrollIntoViewIfNeeded();
  return { start, startScreen, touch, touristList: await loadedKilobytes(page) };
}

/** Megabytes that the heap grows over 100 rounds of opening a forecast and going back. */
export async function heapGrowth(visit: Visit): Promise<number> {
  const { page, devtools } = visit;
  await timeToFill(visit, 'start');

  // Driven from inside the page: Playwright's locators would fill the heap that is being measured.
  const heapAfter = async (rounds: number) => {
    await page.evaluate(async (rounds) => {
      const touch = (selector: string) =>
        new Promise((resolve) => {
          document
            .querySelector('ion-nav')
            ?.addEventListener('ionNavDidChange', resolve, { once: true });
          document.querySelector<HTMLElement>(selector)?.click();
        });
      for (let round = 0; round < rounds; round++) {
        await touch('.rectangle');
        while (!document.querySelector('forecast-day-card'))
          await new Promise(requestAnimationFrame);
        await touch('page-cityforecast .back');
      }
    }, rounds);
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  const before = await heapAfter(1);
  return (await heapAfter(100)) - before;
}
