/*
 * Measures the sample build on an emulated slow phone and prints medians, some of them against a
 * goal. One server answers at full speed and another serves the same files over a slowed line.
 * Timed measurements run one after another and share nothing but the browser and servers; heap
 * measurements follow, side by side. A bare page that fetches data without the application gives
 * the yardstick for start times.
 */
import { writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/chromium';
import { runCommand } from '../scripts/command';
import { serveSampleBuild } from '../scripts/sample-build';
import { applicationServer, listen } from '../scripts/server';
import { BARE_PAGE, heapGrowth, ordinaryUse, timeToFill } from './measurements';
import { behindSlowNetwork } from './slow-network';
import { onFreshPhone, type Visit } from './visit';

/**
 * Odd, like the heap count, so that the median is a value really measured: the sixth of 11 in
 * order.
 */
const TIMED_RUNS = 11;
const HEAP_RUNS = 7;

/**
 * Sorts a copy, so the caller's order survives. An empty list gives NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/**
 * A goal is an upper limit, and a value equal to it still meets it.
 */
function report(what: string, value: number, goal?: number): void {
  const verdict = goal === undefined ? '' : `  goal ${goal}: ${value <= goal ? 'met' : 'MISSED'}`;
  console.log(`${what.padEnd(46)}${value.toFixed(2).padStart(8)}${verdict}`);
}

await runCommand(async () => {
  const server = await serveSampleBuild();
  // Must be in the build's folder before the first visit, since both servers serve that root.
  await writeFile(`${server.root}/bare.html`, BARE_PAGE);
  // Port 0 lets the system pick a free port; visits take the address from `origin`.
  const slowServer = await listen(behindSlowNetwork(await applicationServer(server.root)), 0);
  const browser = await chromium.launch(launchOptions());
  const run = <T>(measure: (visit: Visit) => Promise<T>) =>
    onFreshPhone(browser, server.origin, measure);
  const timeAsNewUser = (screen: 'bare' | 'location') =>
    onFreshPhone(browser, slowServer.origin, (visit) => timeToFill(visit, screen), {
      newUser: true,
    });

  const bare: number[] = [];
  const slowBare: number[] = [];
  const firstStart: number[] = [];
  const uses: Awaited<ReturnType<typeof ordinaryUse>>[] = [];
  // The four measurements alternate, so a spell of load on the machine touches them alike rather
  // than spoiling one series. Running them in parallel would make them compete for the processor.
  for (let turn = 0; turn < TIMED_RUNS; turn++) {
    bare.push(await run((visit) => timeToFill(visit, 'bare')));
    uses.push(await run(ordinaryUse));
    slowBare.push(await timeAsNewUser('bare'));
    firstStart.push(await timeAsNewUser('location'));
  }
  // Takes the median of each figure separately, so the printed figures may stem from different
  // runs.
  const of = (pick: (use: (typeof uses)[number]) => number) => median(uses.map(pick));
  const start = of((use) => use.start);

  console.log(
    `Medians of ${TIMED_RUNS} runs (heap: ${HEAP_RUNS}) at 412x915, CPU slowed 4 times\n`,
  );
  report('Bare page, ms', median(bare));
  report('Start, ms', start);
  // A ratio depends less on the speed of the machine than milliseconds do: 1100 ms against a bare
  // page of 200 ms is 5.5, within the goal of 6.
  report('Start, in bare pages', start / median(bare), 6);
  report('At 150 ms and 1.6 Mbit/s: bare page, ms', median(slowBare));
  report("  A new user's location page, ms", median(firstStart));
  report('  The same, in bare pages', median(firstStart) / median(slowBare), 5.5);
  report(
    'Start screen: script and styles, kB gzip',
    of((use) => use.startScreen.code),
    260,
  );
  report(
    'Start screen: pictures, kB',
    of((use) => use.startScreen.pictures),
    200,
  );
  report(
    'Tourist list: pictures, kB',
    of((use) => use.touristList.pictures),
    900,
  );
  report(
    'Touch on a map city, from lifting, ms',
    of((use) => use.touch),
    50,
  );

  // These are not timed, so they can run side by side. They take a few minutes.
  const growths = await Promise.all(Array.from({ length: HEAP_RUNS }, () => run(heapGrowth)));
  report('Heap growth over 100 forecasts, MB', median(growths), 2);

  await browser.close();
  await slowServer.close();
  await server.close();
});
