import type { FastifyRequest } from 'fastify';

// Pictures are stored as paths on this service (`/media/gyms/…`, `/uploads/…`) and sent as
// absolute addresses on the host the app called, so the phone and the web preview both load them.
export function pictureUrl(request: FastifyRequest, stored: string | null | undefined): string {
  if (!stored) return '';
  if (/^https?:\/\//.test(stored)) return stored;
  return `${request.protocol}://${request.host}${stored}`;
}
