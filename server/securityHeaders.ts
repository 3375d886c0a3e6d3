import type { FastifyInstance } from 'fastify';

// Headers on every reply of the one origin that serves the web preview, its API, its pictures and
// its terms page. The preview loads only its own scripts and pictures and calls only this origin
// (the member service, not the browser, talks to Google). React Native Web writes its styles into
// <style> elements at run time, so styles may be inline; scripts may not.

const APP_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  // data: and blob: for a picture the member has just chosen, before it is uploaded
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  // the terms page, shown inside the sign-up screen
  'frame-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/**
 * What Google's Maps JavaScript API loads and calls (Google's own list for an allowlist policy),
 * added only for a preview built with a Google key, whose map screens draw Google's map.
 */
const GOOGLE_MAPS_SOURCES: Partial<Record<keyof typeof APP_POLICY, string[]>> & {
  'worker-src': string[];
} = {
  'script-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    "'unsafe-eval'",
    'blob:',
  ],
  'style-src': ['https://fonts.googleapis.com'],
  'img-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    '*.googleusercontent.com',
  ],
  'font-src': ['https://fonts.gstatic.com'],
  'connect-src': [
    'https://*.googleapis.com',
    '*.google.com',
    'https://*.gstatic.com',
    'data:',
    'blob:',
  ],
  'frame-src': ['*.google.com'],
  'worker-src': ['blob:'],
};

/** The policy of the preview's pages: its own origin only, and Google's map where built with it. */
export function appPolicy(hasGoogleMaps: boolean): string {
  const policy: Record<string, string[]> = { ...APP_POLICY };
  if (hasGoogleMaps) {
    for (const [directive, sources] of Object.entries(GOOGLE_MAPS_SOURCES)) {
      policy[directive] = [...(policy[directive] ?? []), ...sources];
    }
  }
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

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
export function securityHeadersFor(url: string, hasGoogleMaps = false): Record<string, string> {
  const isTerms = url.split('?')[0] === '/pages/terms';
  return {
    'Content-Security-Policy': isTerms ? TERMS_POLICY : appPolicy(hasGoogleMaps),
    'X-Frame-Options': isTerms ? 'SAMEORIGIN' : 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

export function addSecurityHeaders(app: FastifyInstance, hasGoogleMaps = false): void {
  app.addHook('onSend', async (request, reply) => {
    reply.headers(securityHeadersFor(request.url, hasGoogleMaps));
  });
}
