import type { FastifyRequest } from 'fastify';

// Pictures are stored as paths on this service (\`/media/gyms/…\`, \`/uploads/…\`) and sent as
// absolute addresses on the service's own origin for the name the app called (the phone and the
// web preview reach it by different names), so both load them.
export function pictureUrl(request: FastifyRequest, stored: string | null | undefined): string {
  if (!stored) return '';
  if (/^https?:\/\//.test(stored)) return stored;
  return `${request.siteOrigin}${stored}`;
}
