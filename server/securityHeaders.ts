import type { FastifyInstance } from 'fastify';

// Headers on every reply of the one origin that serves the web preview, its API, its pictures and
// its terms page. The preview loads only its own scripts and pictures and calls only this origin
// (the member service, not the browser, talks to Google). React Native Web writes its styles into
// <style> elements at run time, so styles may be inline; scripts may not.

const APP_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  // data: and blob: for a picture the member has just chosen, before it is uploaded
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  // the terms page, shown inside the sign-up screen
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The terms page may be framed by the app on this origin, and by nobody else. */
export const TERMS_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

/** The headers of a reply to the address `url` (its query, if any, is not looked at). */
export function securityHeadersFor(url: string): Record<string, string> {
  const isTerms = url.split('?')[0] === '/pages/terms';
  return {
    'Content-Security-Policy': isTerms ? TERMS_POLICY : APP_POLICY,
    'X-Frame-Options': isTerms ? 'SAMEORIGIN' : 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    reply.headers(securityHeadersFor(request.url));
  });
}
