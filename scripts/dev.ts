import { writeFile } from 'node:fs/promises';
import { renderArtwork } from '../artwork/render';
import { sampleService } from '../sample-service/sample-service';
import { SAMPLE_PATHS } from '../src/domain/addresses';
import { angular } from './build';
import { runCommand } from './command';
import { listen, requireFreePort } from './server';
import { configuredAddresses, configuredPort } from './settings';

const PROXY_CONFIG = 'generated/dev-proxy.json';

await runCommand(async () => {
  const addresses = configuredAddresses(process.env);
  const port = configuredPort(process.env);
  await requireFreePort(port);
  await renderArtwork();

  const sample = await listen(sampleService(), 0);
  const context = Object.values(SAMPLE_PATHS);
  await writeFile(PROXY_CONFIG, JSON.stringify([{ context, target: sample.origin }]));

  await angular(['serve', '--port', String(port), '--proxy-config', PROXY_CONFIG], addresses);
  await sample.close();
});
