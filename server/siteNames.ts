import os from 'node:os';

// The names the service answers to. A page elsewhere can point a name of its own at this machine
// (DNS rebinding) and so reach the service from the member's browser; it cannot make the browser
// send one of these names in the Host header. Picture addresses are built on the same names, never
// on whatever Host a request claims.

export type SiteSettings = {
  /** The address the service listens on (`HOST`); its own name when it is not a wildcard. */
  host?: string;
  /** The public origin in front of the service (`PUBLIC_ORIGIN`, e.g. `https://gym.example.com`). */
  publicOrigin?: string;
};

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '::1'];
// The Android emulator's name for the machine it runs on: the app's default service address there.
const EMULATOR_HOST = '10.0.2.2';
const WILDCARDS = new Set(['', '0.0.0.0', '::']);

/** The name of a Host header without port or brackets, lower case (`[::1]:8080` gives `::1`). */
export function hostNameOf(header: string): string | null {
  const match = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::\d{1,5})?$/i.exec(header);
  return match ? (match[1] ?? match[2]).toLowerCase().replace(/\.$/, '') : null;
}

function publicUrlOf(setting: string): URL {
  let url: URL | null = null;
  try {
    url = new URL(setting);
  } catch {
    url = null;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`PUBLIC_ORIGIN must be an origin such as https://gym.example.com: ${setting}`);
  }
  return url;
}

function interfaceAddresses(): string[] {
  return Object.values(os.networkInterfaces()).flatMap((list) =>
    (list ?? []).map((entry) => entry.address.toLowerCase()),
  );
}

export function createSiteNames(settings: SiteSettings, listeningPort: () => number | null) {
  const publicUrl = settings.publicOrigin ? publicUrlOf(settings.publicOrigin) : null;
  const publicName = publicUrl ? hostNameOf(publicUrl.host) : null;
  const host = (settings.host ?? 'localhost').toLowerCase().replace(/^\[|\]$/g, '');
  const names = new Set<string>([
    ...LOOPBACK_NAMES,
    EMULATOR_HOST,
    // Listening on every address, the machine's own addresses are its names too.
    ...(WILDCARDS.has(host) ? interfaceAddresses() : [host]),
    ...(publicName ? [publicName] : []),
  ]);

  return {
    /**
     * Whether `origin` (a request's `Origin` header) is the service's own: the origin it was
     * reached at (`siteOrigin`) or its public origin.
     */
    isOwnOrigin(origin: string, siteOrigin: string): boolean {
      const given = origin.toLowerCase();
      return (
        given === siteOrigin.toLowerCase() || (publicUrl !== null && given === publicUrl.origin)
      );
    },
    /**
     * The origin a request's picture addresses are built on: the public origin for its name, else
     * this name on the port the service listens on. Null when the Host is none of the names.
     */
    originFor(hostHeader: string | undefined): string | null {
      const name = hostHeader === undefined ? null : hostNameOf(hostHeader);
      if (name === null || !names.has(name)) return null;
      if (publicUrl && name === publicName) return publicUrl.origin;
      const port = listeningPort();
      return `http://${name.includes(':') ? `[${name}]` : name}${port ? `:${port}` : ''}`;
    },
  };
}
