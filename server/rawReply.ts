import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import { refusal } from './envelope';
import { securityHeadersFor } from './securityHeaders';

/**
 * A refusal written straight to the connection, for what the HTTP layer answers before any route
 * runs (headers too large, a request too slow to arrive): the envelope and the security headers
 * of every other reply, then the connection is closed.
 */
export function writeRawRefusal(socket: Duplex, status: number, message: string): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify(refusal(status, message));
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    ...securityHeadersFor(''),
    Connection: 'close',
  };
  const head = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`, () =>
    socket.destroy(),
  );
}
