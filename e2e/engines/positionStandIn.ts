import { createServer, request as forward, type Server } from 'node:http';

import type { Position } from './driver';

// WebKitGTK asks GeoClue for the position, and there is none here; its WebDriver can run no
// script before the page's own. So the page is served through a small proxy that puts a
// stand-in of the position in front of the app's scripts, from the page's own origin (the
// member service's content security policy allows nothing else).
const SCRIPT_PATH = '/__engine__/position.js';

function standIn({ latitude, longitude }: Position): string {
  return `(() => {
  const coords = { latitude: ${latitude}, longitude: ${longitude}, accuracy: 10, altitude: null,
    altitudeAccuracy: null, heading: null, speed: null };
  const answer = (success) => setTimeout(() => success({ coords, timestamp: Date.now() }), 0);
  const geolocation = {
    getCurrentPosition: (success) => answer(success),
    watchPosition: (success) => (answer(success), 1),
    clearWatch: () => {},
  };
  Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => geolocation });
  const permissions = navigator.permissions;
  if (permissions) {
    const query = permissions.query.bind(permissions);
    permissions.query = (about) =>
      about && about.name === 'geolocation'
        ? Promise.resolve({ state: 'granted', onchange: null, addEventListener() {}, removeEventListener() {} })
        : query(about);
  }
})();
`;
}

/**
 * Serves `target` (the member service) on `port`, with the stand-in in each page. The service
 * must know this origin as its public one (`PUBLIC_ORIGIN`), so its pictures come from it too.
 */
export async function servedWithPosition(
  target: string,
  position: Position,
  port: number,
): Promise<Server> {
  const script = standIn(position);
  const service = new URL(target);
  const server = createServer((incoming, outgoing) => {
    if (incoming.url === SCRIPT_PATH) {
      outgoing.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
      outgoing.end(script);
      return;
    }
    // Plain replies, so a page can be read and changed.
    const { 'accept-encoding': _encoding, ...headers } = incoming.headers;
    const upstream = forward(
      {
        hostname: service.hostname,
        port: service.port,
        path: incoming.url,
        method: incoming.method,
        headers,
      },
      (reply) => {
        const isPage = /text\/html/.test(reply.headers['content-type'] ?? '');
        if (!isPage) {
          outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(outgoing);
          return;
        }
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const page = Buffer.concat(chunks)
            .toString('utf8')
            .replace('<head>', `<head><script src="${SCRIPT_PATH}"></script>`);
          const { 'content-length': _length, ...replyHeaders } = reply.headers;
          outgoing.writeHead(reply.statusCode ?? 502, replyHeaders);
          outgoing.end(page);
        });
      },
    );
    upstream.on('error', () => outgoing.writeHead(502).end());
    incoming.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(port, 'localhost', resolve));
  return server;
}
