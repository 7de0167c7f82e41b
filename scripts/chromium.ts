import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';
import { UsageError } from './command';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser of the tests and the benchmark: `CHROMIUM_PATH`, one on the PATH, or Playwright's own. */
export function findChromium(): string | undefined {
  const setting = process.env['CHROMIUM_PATH'];
  if (setting && !existsSync(setting))
    throw new UsageError(`CHROMIUM_PATH names no file: ${setting}`);

  const folders = process.env['PATH']?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [setting, ...onPath, chromium.executablePath()].find((path) => path && existsSync(path));
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findChromium() };
}
