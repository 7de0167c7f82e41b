/*
 * Serves the sample build for the whole run, with `close` as Playwright's teardown.
 */
import { serveSampleBuild } from '../../scripts/sample-build';

export default async function serveBuild() {
  const { origin, close } = await serveSampleBuild();
  process.env['APP_ORIGIN'] = origin;
  return close;
}
