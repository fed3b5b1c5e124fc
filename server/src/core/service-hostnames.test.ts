/*
 * Checks the names serviceHostnames() gives for loopback, single and wildcard addresses, on a
 * made-up machine so that the real network interfaces don't matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { networkInterfaces } from 'node:os';
import { serviceHostnames } from './service-hostnames.js';

/**
 * The IPv6 entry carries a zone: `fe80::1%eth0` has to come out as `[fe80::1]`.
 */
const machine = (() => ({
  lo: [{ address: '127.0.0.1', family: 'IPv4' }],
  eth0: [
    { address: '192.168.0.7', family: 'IPv4' },
    { address: 'fe80::1%eth0', family: 'IPv6' },
  ],
})) as unknown as () => ReturnType<typeof networkInterfaces>;

describe('the host names of the service', () => {
  for (const [bound, names] of [
    ['127.0.0.1', ['localhost', '127.0.0.1']],
    ['localhost', ['localhost', '127.0.0.1']],
    ['::1', ['localhost', '127.0.0.1', '[::1]']],
    ['192.168.0.7', ['localhost', '127.0.0.1', '192.168.0.7']],
    ['0.0.0.0', ['localhost', '127.0.0.1', '192.168.0.7']],
    ['::', ['localhost', '127.0.0.1', '192.168.0.7', '[fe80::1]']],
  ] as const) {
    it(`are the loopback names and what binding ${bound} reaches`, () => {
      assert.deepEqual(serviceHostnames(bound, machine), names);
    });
  }
});
