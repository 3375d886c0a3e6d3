import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Runs `then` once, when the reply is done or its connection closes. A reply queued behind others
 * on a connection (requests sent one after another without waiting) never closes by itself if the
 * connection breaks first, and has no socket of its own until its turn to be written comes, so
 * the request's socket is watched too.
 */
export function whenReplyDone(reply: ServerResponse, socket: Socket, then: () => void): void {
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    reply.off('close', end);
    socket.off('close', end);
    then();
  };
  reply.once('close', end);
  socket.once('close', end);
  if (socket.destroyed) end();
}
