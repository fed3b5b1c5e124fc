import { networkInterfaces } from 'node:os';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];
const WILDCARDS = new Set(['0.0.0.0', '::']);

const asHostname = (address: string) => (address.includes(':') ? `[${address}]` : address);

/**
 * The host names the service's pages can be opened by, from the address it binds: the loopback names,
 * plus the bound address itself, or every address of the machine when it binds all of them. Nothing here
 * comes from a request, so a forged Host header can't add a name to a policy.
 */
export function serviceHostnames(
  host: string,
  interfaces: () => ReturnType<typeof networkInterfaces> = networkInterfaces,
): string[] {
  const names = new Set(LOOPBACK_NAMES);
  if (WILDCARDS.has(host)) {
    const ipv6 = host === '::';
    for (const address of Object.values(interfaces()).flat()) {
      if (address && (address.family === 'IPv4' || ipv6)) names.add(asHostname(address.address.replace(/%.*$/, '')));
    }
  } else {
    names.add(asHostname(host));
  }
  return [...names];
}
