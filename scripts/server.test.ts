import { Hono } from 'hono';
import { expect, test } from 'vitest';
import { listen, requireFreePort } from './server';

test('a port in use gets a clear error', async () => {
  const { origin, close } = await listen(new Hono(), 0);
  const port = Number(new URL(origin).port);
  await expect(requireFreePort(port)).rejects.toThrow(`Port ${port} is in use`);
  await close();
  await expect(requireFreePort(port)).resolves.toBeUndefined();
});
