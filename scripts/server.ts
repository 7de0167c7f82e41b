import { once } from 'node:events';
import { glob, readFile, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';
import { sampleService } from '../sample-service/sample-service';
import { UsageError } from './command';

const HASHED_FILE = /-[\w-]{8}\.(js|css|wasm|woff2?)$/;

/** Serves the built application, and the sample service beside it. */
export async function applicationServer(root: string): Promise<Hono> {
  for await (const file of glob(`${root}/**/*.{js,css,wasm}`)) {
    await writeFile(`${file}.gz`, gzipSync(await readFile(file), { level: 9 }));
  }

  return new Hono()
    .use(async (c, next) => {
      await next();
      const forGood = c.res.ok && HASHED_FILE.test(c.req.path);
      c.header('Cache-Control', forGood ? 'public, max-age=31536000, immutable' : 'no-cache');
    })
    .use(compress())
    .use('/assets/*', etag())
    .route('/', sampleService())
    .use(serveStatic({ root, precompressed: true }))
    .get('*', async (c) => {
      // Any address that a person opens starts the application; a missing file is just missing.
      const opened = !c.req.path.includes('.') || c.req.header('Accept')?.includes('text/html');
      if (!opened || HASHED_FILE.test(c.req.path)) return c.notFound();
      return c.html(await readFile(`${root}/index.html`, 'utf8'));
    });
}

/** Listens on loopback. Port 0 takes any free one. */
export async function listen(app: Hono, port: number) {
  const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
  try {
    await once(server, 'listening');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new UsageError(
      `Port ${port} is in use. Stop what listens there, or set PORT to another.`,
    );
  }
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server[Symbol.asyncDispose](),
  };
}

/** Fails now rather than after the build. */
export async function requireFreePort(port: number): Promise<void> {
  await (await listen(new Hono(), port)).close();
}
