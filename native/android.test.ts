/*
 * Runs the Android generator as a separate process and then examines the files that it leaves in
 * the trial project. `generate` passes the addresses through the environment, and `read` picks up
 * the results, so nothing can be read before a run has succeeded. The first test covers bases that
 * must stop the script, the second one full generation, which is slow and so has five minutes.
 */
import { spawnSync } from 'node:child_process';
import { globSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { expect, test } from 'vitest';

const MAIN = 'dist/android-trial/app/src/main';
const read = (file: string) => readFileSync(`${MAIN}/${file}`, 'utf8');

function generate(forecastServiceBase: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/android.ts', '--trial'], {
    encoding: 'utf8',
    env: {
      ...process.env,
      FORECAST_SERVICE_BASE: forecastServiceBase,
      DEPARTMENT_SITE_BASE: 'http://www.orvik.example',
      DEPARTMENT_FACEBOOK_PAGE: 'https://social.example/orvik',
    },
  });
}

test.each(['', '/BrumelServicesnew/myresource'])('stops when the service base is "%s"', (base) => {
  const { status, stderr } = generate(base);
  expect(status).toBe(1);
  expect(stderr).toContain('FORECAST_SERVICE_BASE');
});

test('generates a project with all that is ours', { timeout: 300_000 }, async () => {
  const base = 'http://forecast.example:80/BrumelServicesnew/myresource';
  const { status, stdout, stderr } = generate(base);
  // The second argument makes a failure show the script's own error output.
  expect(status, stderr).toBe(0);
  expect(stdout + stderr).not.toContain("version doesn't match");

  const manifest = read('AndroidManifest.xml');
  expect(manifest).toMatch(
    /<application[^>]*networkSecurityConfig="@xml\/network_security_config"/,
  );
  // `[^]` matches line breaks too, which `.` would not, so the pattern can span the whole element.
  expect(manifest).toMatch(/<activity[^]*android:scheme="velmaro"[^]*<\/activity>/);
  expect(manifest).toMatch(/<\/application>[^]*ACCESS_COARSE_LOCATION[^]*ACCESS_FINE_LOCATION/);
  expect(manifest).not.toContain('usesCleartextTraffic');

  const security = read('res/xml/network_security_config.xml');
  expect(security).toContain('<base-config cleartextTrafficPermitted="false" />');
  // The lookahead keeps just the host names. Port 80 is gone from the first, and the https address
  // has no exception.
  expect(security.match(/[\w.]+(?=<\/domain>)/g)).toEqual([
    'forecast.example',
    'www.orvik.example',
  ]);

  expect(JSON.parse(read('assets/capacitor.config.json'))).toMatchObject({
    android: { allowMixedContent: true },
    plugins: {
      CapacitorHttp: { enabled: true },
      StatusBar: { style: 'DARK' },
      SystemBars: { style: 'DARK' },
    },
  });
  // Compares package names without their scope, sorted, so the order in the file does not matter
  // but an added or lost plugin does.
  const plugins = JSON.parse(read('assets/capacitor.plugins.json')) as { pkg: string }[];
  expect(plugins.map(({ pkg }) => pkg.split('/')[1]).sort()).toEqual([
    'app',
    'browser',
    'geolocation',
    'nativegeocoder',
    'splash-screen',
    'sqlite',
    'status-bar',
  ]);

  expect(read('res/values/strings.xml')).toContain('<string name="app_name">Velmaro</string>');
  expect(read('res/values/styles.xml')).toContain('windowSplashScreenBackground');
  const runningTheme = /name="AppTheme.NoActionBar"[^]*?<\/style>/.exec(
    read('res/values/styles.xml'),
  );
  expect(runningTheme?.[0]).toContain('"android:windowBackground">@color/ic_launcher_background');
  // One match means that the bitmaps for the separate densities are gone; a left-over one would
  // take precedence on its screens.
  expect(globSync('res/*/splash.*', { cwd: MAIN })).toEqual(['res/drawable/splash.xml']);
  const icon = await sharp(`${MAIN}/res/mipmap-xxxhdpi/ic_launcher.png`).raw().toBuffer();
  // Red, green and blue of the top left pixel.
  expect([...icon.subarray(0, 3)]).toEqual([9, 69, 129]);

  const scripts = globSync('assets/public/*.js', { cwd: MAIN }).map(read);
  // The service base must have been built into the web code.
  expect(scripts.some((script) => script.includes(base))).toBe(true);
});
