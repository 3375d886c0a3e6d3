import Fastify from 'fastify';

import { cacheLifeOf, fileInside, sendFile } from '../../server/static';

/**
 * Serves an export on a free port of the loopback as the member service serves the preview:
 * compressed as the browser takes it, with the same cache lifetimes, index.html for the rest.
 */
export async function serveExport(distDir: string) {
  const app = Fastify();
  app.get('/*', (request, reply) => {
    const urlPath = request.url.split('?')[0];
    const file = fileInside(distDir, urlPath);
    if (file) return sendFile(request, reply, file, cacheLifeOf(urlPath));
    const index = fileInside(distDir, '/index.html');
    return index ? sendFile(request, reply, index, 'none') : reply.code(404).send();
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: address, close: () => app.close() };
}
