import { buildApplication, filesOf, WEB_BUILD } from './build';
import { runCommand } from './command';
import { applicationServer, listen, requireFreePort } from './server';
import { configuredAddresses, configuredPort } from './settings';

await runCommand(async () => {
  const addresses = configuredAddresses(process.env);
  const port = configuredPort(process.env);
  await requireFreePort(port);

  await buildApplication(addresses, WEB_BUILD);
  const { origin } = await listen(await applicationServer(filesOf(WEB_BUILD)), port);
  console.log(`Velmaro is running at ${origin}/`);
});
