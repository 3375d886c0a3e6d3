import path from 'node:path';

import { buildServer } from './app';

// Starts the local member service: `DB_FILE=… PORT=… npx tsx server/main.ts`.
const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
// `localhost` binds the loopback addresses only (IPv4 and IPv6), like 127.0.0.1 but reachable by name.
const host = process.env.HOST ?? 'localhost';
const dbFile = process.env.DB_FILE ?? path.join(root, 'server', 'data', 'tovika.sqlite');
// A new data file holds this many times the seeded network (more gyms, classes and members).
const seedScale = Number(process.env.SEED_SCALE ?? 1);
if (!Number.isInteger(seedScale) || seedScale < 1 || seedScale > 1000) {
  console.error('SEED_SCALE must be a whole number from 1 to 1000.');
  process.exit(1);
}

function fail(error: unknown): never {
  console.error(
    'tovika member service could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
}

let app: ReturnType<typeof buildServer>;
try {
  app = buildServer({
    dbFile,
    webRoot: path.join(root, 'dist'),
    logLevel: process.env.LOG_LEVEL,
    seedScale,
    host,
    publicOrigin: process.env.PUBLIC_ORIGIN,
    // `TRUSTED_PROXIES=10.0.0.5,10.1.0.0/16`: the proxies whose forwarded client address counts.
    trustedProxies: process.env.TRUSTED_PROXIES?.split(','),
  });
} catch (error) {
  // A wrong setting or a data file that cannot be used: one line, no stack.
  fail(error);
}

app
  .listen({ port, host })
  .then(() => {
    // PORT=0 asks the system for a free port (the journeys do): say the one it gave.
    const address = app.server.address();
    const bound = typeof address === 'object' && address ? address.port : port;
    // Without a Google key, addresses and zip codes come from the sample gazetteer: say so once.
    const sample = process.env.GOOGLE_API_KEY
      ? ''
      : ' (no GOOGLE_API_KEY: addresses and zip codes are sample data of Austin, TX)';
    console.log(`tovika member service listening on http://localhost:${bound}${sample}`);
  })
  .catch(fail);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
