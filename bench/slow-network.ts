import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { Hono } from 'hono';

const LATENCY_MS = 150;
/** 1.6 Mbit/s. */
const BYTES_PER_MS = 200;
const PACKET_BYTES = 1500;

/**
 * The application behind one slow line, which all its answers share. The server does the slowing,
 * because DevTools throttles each target apart and a page's limit need not hold for its worker.
 */
export function behindSlowNetwork(app: Hono): Hono {
  let lineFreeAt = 0;

  async function* transmit(body: Uint8Array) {
    for (let sent = 0; sent < body.length; sent += PACKET_BYTES) {
      const packet = body.subarray(sent, sent + PACKET_BYTES);
      // Timers fire a little late, which must not count as idle time of the line.
      lineFreeAt = Math.max(lineFreeAt, performance.now() - 3) + packet.length / BYTES_PER_MS;
      await sleep(Math.max(0, lineFreeAt - performance.now()));
      yield packet;
    }
  }

  return new Hono().all('*', async (c) => {
    const [response] = await Promise.all([app.fetch(c.req.raw, c.env), sleep(LATENCY_MS)]);
    if (!response.body) return response;
    const packets = transmit(new Uint8Array(await response.arrayBuffer()));
    return new Response(Readable.toWeb(Readable.from(packets)) as ReadableStream, response);
  });
}
