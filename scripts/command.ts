import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';

/** A mistake in how a command was called, which its message explains without a stack trace. */
export class UsageError extends Error {}

export async function runCommand(main: () => Promise<void>): Promise<void> {
  try {
    await main();
  } catch (error) {
    console.error(error instanceof UsageError ? `\n${error.message}\n` : error);
    process.exit(1);
  }
}

/** Runs an installed package's script on this Node. No shell sees the arguments. */
export async function runScript(
  script: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): Promise<void> {
  const path = createRequire(import.meta.url).resolve(script);
  const child = spawn(process.execPath, [path, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  await once(child, 'exit');
  if (child.exitCode !== 0) throw new UsageError(`${script} ${args[0] ?? ''} failed.`);
}
