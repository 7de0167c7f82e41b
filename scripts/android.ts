import { readFile, rm, writeFile } from 'node:fs/promises';
import { capacitorConfig } from '../native/capacitor-config';
import { extendedManifest, networkSecurityConfig } from '../native/manifest';
import { brandResources } from '../native/resources';
import { buildApplication, filesOf } from './build';
import { runCommand, runScript, UsageError } from './command';
import { configuredAddresses } from './settings';

const BUILD = 'dist/shell';
/** Capacitor reads its configuration only from here. */
const CONFIG = 'capacitor.config.json';

// The test's trial run must not replace the project that a developer has open.
const project = process.argv.includes('--trial') ? 'dist/android-trial' : 'android';

await runCommand(async () => {
  const addresses = configuredAddresses(process.env);
  const { forecastServiceBase, departmentSiteBase, departmentFacebookPage } = addresses;
  if (!forecastServiceBase) {
    throw new UsageError(
      'Set FORECAST_SERVICE_BASE to the absolute address of a forecast service: a phone has no sample service.',
    );
  }
  if (!departmentSiteBase || !departmentFacebookPage) {
    console.warn(
      "Without DEPARTMENT_SITE_BASE and DEPARTMENT_FACEBOOK_PAGE the department's pictures and links will not open.",
    );
  }

  await buildApplication(addresses, BUILD);

  const hasHttpPictures = /^http:/i.test(departmentSiteBase ?? '');
  const config = capacitorConfig({ project, webDir: filesOf(BUILD), hasHttpPictures });
  await rm(project, { recursive: true, force: true });
  await writeFile(CONFIG, JSON.stringify(config));
  await runScript('@capacitor/cli/bin/capacitor', ['add', 'android']).finally(() => rm(CONFIG));

  const main = `${project}/app/src/main`;
  const manifest = await readFile(`${main}/AndroidManifest.xml`, 'utf8');
  await writeFile(`${main}/AndroidManifest.xml`, extendedManifest(manifest));
  const security = networkSecurityConfig(Object.values(addresses).filter(Boolean));
  await writeFile(`${main}/res/xml/network_security_config.xml`, security);
  await brandResources(`${main}/res`);

  console.log(
    `The Android project is in ${project}/. Build it there with ./gradlew assembleDebug.`,
  );
});
