import net from 'node:net';

// The proxies in front of the service (`TRUSTED_PROXIES`): only a connection from one of these
// addresses has its forwarded client address (`X-Forwarded-For`) believed, so the limits per
// client count the members behind the proxy one by one. From anyone else the header is ignored:
// a client could write any address there.

export type ProxySettings = {
  /** Addresses or ranges (`10.0.0.0/8`, `::1`) of the proxies whose forwarded address is believed. */
  trustedProxies?: readonly string[];
};

const MAPPED_V4 = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i;

/** An IPv4 address written as IPv6 (`::ffff:127.0.0.1`, as a dual-stack socket names it) as IPv4. */
export const plainAddress = (address: string) => MAPPED_V4.exec(address)?.[1] ?? address;

function familyOf(address: string): 'ipv4' | 'ipv6' | null {
  const version = net.isIP(address);
  return version === 4 ? 'ipv4' : version === 6 ? 'ipv6' : null;
}

export function createTrustedProxies(settings: ProxySettings) {
  const entries = (settings.trustedProxies ?? []).map((e) => e.trim()).filter((e) => e !== '');
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address, bits, extra] = entry.split('/');
    const family = familyOf(address);
    const prefix = Number(bits);
    const maxBits = family === 'ipv4' ? 32 : 128;
    const rangeOk = bits === undefined || (/^\d{1,3}$/.test(bits) && prefix <= maxBits);
    if (family === null || extra !== undefined || !rangeOk) {
      throw new Error(
        `TRUSTED_PROXIES must list IP addresses or ranges such as 10.0.0.0/8: ${entry}`,
      );
    }
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, prefix, family);
  }
  return {
    /** What Fastify's `trustProxy` takes: the list, or no proxy at all. */
    fastifySetting: entries.length > 0 ? [...entries] : false,
    /** Whether a connection from this address comes through a trusted proxy. */
    isTrusted(remoteAddress: string | undefined): boolean {
      if (!remoteAddress || entries.length === 0) return false;
      const address = plainAddress(remoteAddress);
      const family = familyOf(address);
      return family !== null && list.check(address, family);
    },
  };
}

export type TrustedProxies = ReturnType<typeof createTrustedProxies>;
