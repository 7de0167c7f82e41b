import { renderArtwork } from '../artwork/render';
import type { Addresses } from '../src/domain/addresses';
import { runScript } from './command';

export const WEB_BUILD = 'dist/web';

export async function buildApplication(
  addresses: Partial<Addresses>,
  folder: string,
): Promise<void> {
  await renderArtwork();
  await angular(['build', '--output-path', folder], addresses);
}

export function angular(
  args: string[],
  addresses: Partial<Addresses>,
  env?: NodeJS.ProcessEnv,
): Promise<void> {
  const define = `CONFIGURED_ADDRESSES=${JSON.stringify(addresses)}`;
  return runScript('@angular/cli/bin/ng.js', [...args, '--define', define], env);
}

/** Angular puts what a browser loads one level down. */
export function filesOf(folder: string): string {
  return `${folder}/browser`;
}
