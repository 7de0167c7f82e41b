import type { Browser, CDPSession, Page } from '@playwright/test';
import { StoredFile } from '../e2e/support/stored-file';
import { SAMPLE_PATHS } from '../src/domain/addresses';

export interface Visit {
  readonly page: Page;
  readonly devtools: CDPSession;
}

const CPU_SLOWDOWN = 4;

/** Measures on a slowed phone with an empty HTTP cache, and a saved city unless the user is new. */
export async function onFreshPhone<T>(
  browser: Browser,
  baseURL: string,
  measure: (visit: Visit) => Promise<T>,
  { newUser = false } = {},
): Promise<T> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // tsx wraps named functions in this helper, also those that are sent to the page.
    await page.addInitScript('window.__name = (named) => named');
    await page.goto(SAMPLE_PATHS.departmentSiteBase);
    if (!newUser) await new StoredFile(page).saveCity(2, 'عمان');

    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure({ page, devtools });
  } finally {
    await context.close();
  }
}
