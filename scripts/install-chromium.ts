import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';
import { runCommand, runScript } from './command';

await runCommand(async () => {
  if (findChromium()) return;
  // The distribution's package brings the libraries that it needs, but only root can install it.
  if (process.getuid?.() === 0) {
    spawnSync('apt-get update -qq && apt-get install -y -qq chromium', {
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (!findChromium()) await runScript('@playwright/test/cli', ['install', 'chromium']);
});
