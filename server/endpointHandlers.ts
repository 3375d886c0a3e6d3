import type { FastifyInstance, FastifyRequest, onRequestHookHandler } from 'fastify';

import { ENDPOINTS, type EndpointName, type ResultOf } from '../contract/endpoints';
import type { Envelope } from '../contract/records';

// The service answers every endpoint of the app's table at the path and method the table gives,
// so a path is written once. A handler's envelope must carry the `result` its endpoint promises.

export type Handler<N extends EndpointName> = (
  request: FastifyRequest,
) => Promise<Envelope<ResultOf<(typeof ENDPOINTS)[N]>>>;

/** A handler for every endpoint of the table. */
export type Handlers = { [N in EndpointName]: Handler<N> };

/** What a group of routes answers: some endpoints of the table, each typed by its own. */
export type HandlerGroup = Partial<Handlers>;

/** The address an endpoint is served at under `/api`; the table's leading slash is collapsed. */
export function routeOf(name: EndpointName): string {
  return `/${ENDPOINTS[name].path.replace(/^\/+/, '')}`;
}

/** Serves every endpoint, each after the hooks `hooksOf` gives it (which may refuse the request). */
export function serveEndpoints(
  api: FastifyInstance,
  handlers: Handlers,
  hooksOf: (name: EndpointName) => onRequestHookHandler[],
): void {
  for (const name of Object.keys(ENDPOINTS) as EndpointName[]) {
    api.route({
      method: ENDPOINTS[name].method,
      url: routeOf(name),
      handler: handlers[name],
      onRequest: hooksOf(name),
    });
  }
}
