/*
 * Opens a block of HTTP servers on consecutive ports, all or none: when one port fails, the
 * servers already listening are closed before the error goes on. A given base gets one try, while
 * base 0 draws random ones. bindBlock() rewords a taken port's error but keeps its EADDRINUSE
 * code, which the retry loop relies on to draw again.
 */
import { createServer, type RequestListener, type Server } from 'node:http';
import { PORT_BLOCK_SIZE } from './port-layout.js';
import { WireStatusResponse } from './wire-status.js';

const RANDOM_BASE_MIN = 20000;
const RANDOM_BASE_MAX = 60000;
const RANDOM_TRIES = 30;

export interface BoundPortBlock {
  base: number;
  servers: Server[];
}

/**
 * Binds PORT_BLOCK_SIZE consecutive ports from `base`. With base 0 it tries random bases until a
 * whole block is free. Each server answers through `listenerFor(index)` once that returns one.
 */
export async function listenOnPortBlock(
  host: string,
  base: number,
  listenerFor: (index: number) => RequestListener,
): Promise<BoundPortBlock> {
  if (base !== 0) return bindBlock(host, base, listenerFor);
  for (let attempt = 1; ; attempt++) {
    // Candidates run from 20000 to 59999, so the highest block of four ends at 60002, well inside
    // the port range.
    const candidate = RANDOM_BASE_MIN + Math.floor(Math.random() * (RANDOM_BASE_MAX - RANDOM_BASE_MIN));
    try {
      return await bindBlock(host, candidate, listenerFor);
    } catch (error) {
      // Another base only helps against a taken port; other errors end the search at once, as does
      // the 30th taken block.
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= RANDOM_TRIES) throw error;
    }
  }
}

async function bindBlock(
  host: string,
  base: number,
  listenerFor: (index: number) => RequestListener,
): Promise<BoundPortBlock> {
  const servers: Server[] = [];
  try {
    for (let index = 0; index < PORT_BLOCK_SIZE; index++) {
      const server = createServer({ ServerResponse: WireStatusResponse }, listenerFor(index));
      // Added before it listens, so the cleanup covers the failing server too; closeServer()
      // returns at once for one that isn't listening.
      servers.push(server);
      await listen(server, base + index, host);
    }
    return { base, servers };
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      const message = `Port ${(error as { port?: number }).port ?? base} on ${host} is in use; choose another base port with QM_PORT or --port (0 picks free ones).`;
      throw Object.assign(new Error(message, { cause: error }), { code: 'EADDRINUSE' });
    }
    throw error;
  }
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Node reports a failed bind as an 'error' event, not through the listen callback.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // close() waits for open connections to end, so a client holding one would keep the promise
    // pending.
    server.closeAllConnections();
  });
}
