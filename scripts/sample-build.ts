import { buildApplication, filesOf } from './build';
import { applicationServer, listen } from './server';

const FOLDER = 'dist/sample';

/**
 * The production build on the sample service, at a free port: what the browser tests, the benchmark
 * and the screenshots run against. It has its own folder, so `npm start` can run meanwhile.
 */
export async function serveSampleBuild() {
  await buildApplication({}, FOLDER);
  const root = filesOf(FOLDER);
  return { root, ...(await listen(await applicationServer(root), 0)) };
}
