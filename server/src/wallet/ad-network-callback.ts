import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as z from 'zod';
import { findAccount, lastDeviceZone } from '../accounts/account-queries.js';
import { EDITIONS } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { closeServer } from '../core/listen-on-port-block.js';
import { creditAdReward, REWARDED_AD_CODES } from './free-vesk-rewards.js';

/** Only this machine can reach the simulated network's callback. */
export const AD_CALLBACK_HOST = '127.0.0.1';

const callbackBody = z.object({
  edition: z.enum(EDITIONS),
  userKey: z.string().min(1).max(200),
  adCode: z.enum(REWARDED_AD_CODES),
  transactionId: z.string().regex(/^[\w-]{8,100}$/, 'must be the network’s transaction id'),
});

/**
 * The ad network's server-to-server reward callback, simulated for development. It is no route of
 * the app's API: the app never reports a reward, and only this callback credits one.
 */
export function createAdCallbackApp(db: ServiceDatabase, secret?: string) {
  return new Hono().post('/reward', async (c) => {
    if (secret && c.req.header('x-callback-secret') !== secret) return c.json({ result: 'refused' }, 403);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ result: 'invalid', error: 'the body must be JSON' }, 400);
    }
    const parsed = callbackBody.safeParse(body);
    if (!parsed.success) return c.json({ result: 'invalid', error: parsed.error.issues[0]?.message ?? '' }, 400);
    const { edition, userKey, adCode, transactionId } = parsed.data;
    if (!(await findAccount(db, edition, userKey))) return c.json({ result: 'unknown user' }, 404);
    // the network's call names no zone: the day is the one of the member's last seen device
    const zone = await lastDeviceZone(db, userKey);
    const result = await creditAdReward(db, { edition, userKey }, { adCode, transactionId }, new Date(), zone);
    return c.json({ result }, result === 'credited' ? 200 : 409);
  });
}

export interface AdCallbackListener {
  url: string;
  close(): Promise<void>;
}

/** Listens on loopback only; port 0 picks a free one. */
export async function listenForAdCallbacks(
  db: ServiceDatabase,
  port: number,
  secret?: string,
): Promise<AdCallbackListener> {
  const app = createAdCallbackApp(db, secret);
  const server: Server = createServer(getRequestListener(app.fetch));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, AD_CALLBACK_HOST, () => resolve());
  });
  const bound = (server.address() as AddressInfo).port;
  return { url: `http://${AD_CALLBACK_HOST}:${bound}/`, close: () => closeServer(server) };
}
