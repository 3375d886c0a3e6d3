import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type onRequestHookHandler,
} from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { createClientLimits } from './clientLimits';
import {
  answerStalledBodies,
  countConnectionsPerClient,
  TIME_LIMITS,
  TOO_SLOW,
  type TimeLimits,
} from './connectionLimits';
import type { Ctx } from './context';
import { CHANGES_DATA, isCrossSite } from './crossSite';
import { openDataFile } from './dataFile';
import { type Handlers, serveEndpoints } from './endpointHandlers';
import { refusal, ServiceError } from './envelope';
import { HashesBusy } from './hashGate';
import { createHeavyReads } from './heavyReads';
import { createPasswordGuesses } from './passwordGuesses';
import { writeRawRefusal } from './rawReply';
import { envelopeText } from './replySize';
import { createReviewReplies } from './reviewReplies';
import { accountRoutes } from './routes/account';
import { bookingRoutes } from './routes/booking';
import { cardRoutes } from './routes/cards';
import { feedRoutes } from './routes/feed';
import { feedbackRoutes } from './routes/feedback';
import { friendRoutes } from './routes/friends';
import { geocodeRoutes } from './routes/geocode';
import { gymRoutes } from './routes/gyms';
import { packageRoutes } from './routes/packages';
import { placeRoutes } from './routes/places';
import { profileRoutes } from './routes/profile';
import { searchRoutes } from './routes/search';
import { addSecurityHeaders, securityHeadersFor } from './securityHeaders';
import { seed } from './seed';
import { createSessions } from './sessions';
import { createSiteNames, type SiteSettings } from './siteNames';
import { cacheLifeOf, fileInside, sendFile } from './static';
import { TERMS_PAGE } from './terms';
import { createTrustedProxies, type ProxySettings } from './trustedProxies';
import { isBuiltWithGoogleMaps } from './webBuildSettings';

export type ServerOptions = {
  /** The SQLite data file; created and seeded when new. */
  dbFile: string;
  /** The built web preview (`dist/`); served at `/` when present. */
  webRoot?: string;
  /** Where uploaded profile pictures are kept; beside the data file by default. */
  uploadsDir?: string;
  /** A pino level (`warn`, `info`…) to turn the request log on; off when absent. */
  logLevel?: string;
  /** Where the request log goes; standard output by default. */
  logStream?: { write(line: string): void };
  /**
   * How many times the seeded network a new data file gets (1 by default): the copies are there
   * to measure the service on more data.
   */
  seedScale?: number;
  /** Shorter time limits than the service's own (tests of the limits use them). */
  timeLimits?: Partial<TimeLimits>;
} & SiteSettings &
  ProxySettings;

declare module 'fastify' {
  interface FastifyRequest {
    /** The service's own origin for this request's name: picture addresses are built on it. */
    siteOrigin: string;
  }
}

const JSON_BODY_LIMIT = 100 * 1024;
export const PICTURE_LIMIT = 5 * 1024 * 1024;
const MEDIA_DIR = path.join(__dirname, 'public');

/** Requests that came with `//` inside the path (`/api//Cards/Get`) reach the same endpoint. */
function collapseSlashes(url: string): string {
  const q = url.indexOf('?');
  const pathPart = q < 0 ? url : url.slice(0, q);
  return pathPart.replace(/\/{2,}/g, '/') + (q < 0 ? '' : url.slice(q));
}

const FRAMEWORK_REFUSALS: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'The request body is not valid JSON.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'The request body is not valid JSON.'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'The request body is too large.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'This content type is not accepted.'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'The request body does not match its length.'],
  FST_REQ_FILE_TOO_LARGE: [413, 'The picture is too large: at most 5 MB.'],
  FST_FILES_LIMIT: [413, 'Only one picture can be sent.'],
  FST_PARTS_LIMIT: [413, 'The form has too many parts.'],
  FST_FIELDS_LIMIT: [413, 'The form has too many fields.'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [415, 'The profile must be sent as a multipart form.'],
};

const UNREADABLE_ADDRESS = 'The address is not valid.';

/**
 * What the HTTP layer answers before any route runs (a header that cannot be parsed, a 20 KB
 * header, a `Content-Length` that is not a number, a body that stopped coming).
 */
function clientErrorHandler(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request headers are too large.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, TOO_SLOW]
        : [400, 'The request could not be read.'];
  writeRawRefusal(socket, status, message);
}

/**
 * Whether a request is for the API, decided on the address as the router read it: `/%61pi/...`
 * reaches the same routes as `/api/...`.
 */
function isApi(request: FastifyRequest): boolean {
  const address = request.routeOptions.url ?? decodedPath(request.url);
  return address === '/api' || address.startsWith('/api/');
}

function decodedPath(url: string): string {
  const pathPart = url.split('?')[0];
  try {
    return decodeURIComponent(pathPart);
  } catch {
    return pathPart;
  }
}

export function buildServer(options: ServerOptions): FastifyInstance {
  // First, so that a wrong setting stops the start before the data file is touched.
  const siteNames = createSiteNames(options, () => {
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : null;
  });
  const proxies = createTrustedProxies(options);
  const db = openDataFile(options.dbFile, (made) => seed(made, new Date(), options.seedScale));
  const uploadsDir =
    options.uploadsDir ?? path.join(path.dirname(path.resolve(options.dbFile)), 'uploads');
  fs.mkdirSync(uploadsDir, { recursive: true });

  const timeLimits: TimeLimits = { ...TIME_LIMITS, ...options.timeLimits };
  const app = Fastify({
    bodyLimit: JSON_BODY_LIMIT,
    requestTimeout: timeLimits.requestMs,
    keepAliveTimeout: timeLimits.keepAliveMs,
    connectionTimeout: timeLimits.idleMs,
    http: {
      headersTimeout: timeLimits.headersMs,
      connectionsCheckingInterval: timeLimits.checkEveryMs,
      // A request without Host is refused below, in the envelope, instead of by Node's bare 400.
      requireHostHeader: false,
    },
    rewriteUrl: (req) => collapseSlashes(req.url ?? '/'),
    // `request.ip` is the forwarded client address only on a trusted proxy's connections.
    trustProxy: proxies.fastifySetting,
    // Fastify's own answers to an address it cannot route (bad percent-encoding, a picture name
    // past the parameter limit) and to a broken request are envelopes like every other reply.
    // No hook runs for these, so they carry the security headers themselves.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      reply.headers(securityHeadersFor(request.url, isBuiltWithGoogleMaps(options.webRoot)));
      // An address the router cannot read (`/%E0%A4%A`) is still the app's to tell apart.
      const page = previewPageFor(request);
      if (page) return sendFile(request, reply, page, 'none');
      if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
        return reply.code(414).send(refusal(414, 'The address is too long.'));
      }
      return reply.code(400).send(refusal(400, UNREADABLE_ADDRESS));
    },
    clientErrorHandler,
    // Shutting down is answered below, in the envelope.
    return503OnClosing: false,
    // The request log names only method, path and status: never headers (the sign-in token),
    // the query (e-mail addresses, reasons) or bodies (passwords, card numbers).
    logger: options.logLevel
      ? {
          level: options.logLevel,
          ...(options.logStream ? { stream: options.logStream } : {}),
          serializers: {
            req: (req) => ({ method: req.method, path: (req.url ?? '').split('?')[0] }),
            res: (res) => ({ statusCode: res.statusCode }),
          },
        }
      : false,
  });

  addSecurityHeaders(app, isBuiltWithGoogleMaps(options.webRoot));

  const connections = countConnectionsPerClient(app.server, proxies);
  answerStalledBodies(app.server);
  app.decorateRequest('siteOrigin', '');

  let isClosing = false;
  app.addHook('preClose', async () => {
    isClosing = true;
  });
  app.addHook('onRequest', async (request, reply) => {
    if (connections.isOverLimit(request.raw.socket)) {
      reply.header('Connection', 'close');
      return reply.code(429).send(refusal(429, 'Too many connections. Please try again.'));
    }
    const forwarded = proxies.isTrusted(request.raw.socket.remoteAddress);
    if (forwarded && !connections.admitForwarded(request.ip, reply.raw, request.raw.socket)) {
      return reply.code(429).send(refusal(429, 'Too many connections. Please try again.'));
    }
    const host = request.headers.host;
    if (host === undefined) {
      return reply.code(400).send(refusal(400, 'The request names no host.'));
    }
    const origin = siteNames.originFor(host);
    if (origin === null) {
      return reply.code(421).send(refusal(421, 'This service does not answer to this host name.'));
    }
    request.siteOrigin = origin;
    if (isClosing) {
      reply.header('Connection', 'close');
      return reply.code(503).send(refusal(503, 'The service is restarting. Please try again.'));
    }
    // A HEAD request must not run a handler that changes data (several of them answer GET),
    // so the API answers HEAD with a refusal; pages and pictures still answer it.
    if (request.method === 'HEAD' && isApi(request)) {
      reply.header('Allow', 'GET, POST');
      return reply.code(405).send(refusal(405, 'This address does not answer HEAD.'));
    }
  });

  app.register(multipart, {
    limits: { fileSize: PICTURE_LIMIT, files: 1, fields: 20, parts: 21, fieldSize: 2048 },
  });

  // Every list goes out bounded by size (the app reads 4 MB of a reply at most).
  app.setReplySerializer(envelopeText);

  app.setErrorHandler((error: FastifyError | ServiceError, request, reply) => {
    if (error instanceof ServiceError) {
      return reply.code(error.status).send(refusal(error.status, error.message));
    }
    if (error instanceof HashesBusy) {
      return reply
        .code(429)
        .send(refusal(429, 'The service is busy. Please wait 1 minute and try again.'));
    }
    const known = error.code ? FRAMEWORK_REFUSALS[error.code] : undefined;
    if (known) return reply.code(known[0]).send(refusal(known[0], known[1]));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(refusal(status, 'The request could not be read.'));
    }
    request.log.error({ code: error.code, message: error.message, stack: error.stack }, 'failed');
    return reply
      .code(500)
      .send(refusal(500, 'Something went wrong on our side, please try again.'));
  });

  /**
   * The preview's page for a read of an address that is no file of it: every address outside the
   * API, the pictures and the export's own folders is the app's to open or to call unknown
   * (`/gym/8.5`, `/search/results.json`). A missing script or picture of the export stays a 404.
   */
  function previewPageFor(request: FastifyRequest): string | null {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || !options.webRoot || isApi(request)) return null;
    const address = decodedPath(request.url);
    if (/^\/(media|uploads|_expo|assets)(\/|$)/.test(address)) return null;
    return fileInside(options.webRoot, '/index.html');
  }

  app.setNotFoundHandler((request, reply) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead && !isApi(request) && options.webRoot) {
      const urlPath = request.url.split('?')[0];
      const file = fileInside(options.webRoot, urlPath);
      if (file) return sendFile(request, reply, file, cacheLifeOf(urlPath));
    }
    const page = previewPageFor(request);
    if (page) return sendFile(request, reply, page, 'none');
    return reply.code(404).send(refusal(404, 'There is nothing at this address.'));
  });

  app.get('/pages/terms', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );

  app.get('/media/*', (request, reply) => {
    const file = fileInside(MEDIA_DIR, request.url.split('?')[0].slice('/media'.length));
    if (!file) return reply.code(404).send(refusal(404, 'Picture not found.'));
    return sendFile(request, reply, file, 'short');
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', (request, reply) => {
    const name = request.params.name;
    const file = /^[a-z0-9-]+\.(png|jpg|gif|webp)$/.test(name)
      ? fileInside(uploadsDir, name)
      : null;
    if (!file) return reply.code(404).send(refusal(404, 'Picture not found.'));
    return sendFile(request, reply, file, 'long');
  });

  const ctx: Ctx = {
    db,
    sessions: createSessions(db),
    uploadsDir,
    limits: createClientLimits(),
    guesses: createPasswordGuesses(),
    reviewReplies: createReviewReplies(),
  };
  // Every endpoint of the app's table has its handler here: one missing does not compile.
  const handlers: Handlers = {
    ...accountRoutes(ctx),
    ...profileRoutes(ctx),
    ...feedRoutes(ctx),
    ...feedbackRoutes(ctx),
    ...gymRoutes(ctx),
    ...bookingRoutes(ctx),
    ...searchRoutes(ctx),
    ...friendRoutes(ctx),
    ...packageRoutes(ctx),
    ...cardRoutes(ctx),
  };
  const refuseCrossSite: onRequestHookHandler = async (request, reply) => {
    if (isCrossSite(request, (origin) => siteNames.isOwnOrigin(origin, request.siteOrigin))) {
      return reply.code(403).send(refusal(403, 'Requests from other sites are not accepted.'));
    }
  };
  const heavyReads = createHeavyReads();
  const takeTurn: onRequestHookHandler = (request, reply, next) => {
    void heavyReads.turn(request.ip, reply.raw, request.raw.socket).then(() => next());
  };
  app.register(
    async (api) => {
      serveEndpoints(api, handlers, (name) => [
        ...(CHANGES_DATA[name] ? [refuseCrossSite] : []),
        ...(name === 'gymReviews' ? [takeTurn] : []),
      ]);
      // Google's own replies, passed through for the web preview: not envelopes, not in the table.
      geocodeRoutes(api, ctx);
      placeRoutes(api, ctx);
    },
    { prefix: '/api' },
  );

  app.addHook('onClose', async () => {
    db.close();
  });
  return app;
}
