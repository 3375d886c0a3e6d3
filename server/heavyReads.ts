import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

// Replies that cost the service's one thread milliseconds each (a gym's long reviews, written
// out at a megabyte a reply). Each client has one of them under way at a time and the others
// wait their turn, so twenty connections of one client take no more of the thread than one
// does, and everyone else's requests go in between.

type Client = { running: number; waiting: (() => void)[] };

export function createHeavyReads(perClient = 1) {
  const clients = new Map<string, Client>();
  return {
    /**
     * Resolves when `client` may have this reply built; its turn ends when the reply is done or
     * its connection closes (a reply queued behind others on a connection that breaks never
     * closes by itself, and has no socket of its own until its turn to be written comes).
     */
    turn(client: string, reply: ServerResponse, socket: Socket): Promise<void> {
      let state = clients.get(client);
      if (!state) clients.set(client, (state = { running: 0, waiting: [] }));
      const own = state;
      return new Promise((resolve) => {
        let holds = false;
        let over = false;
        const go = () => {
          holds = true;
          own.running += 1;
          resolve();
        };
        const end = () => {
          if (over) return;
          over = true;
          reply.off('close', end);
          socket.off('close', end);
          if (holds) {
            own.running -= 1;
            own.waiting.shift()?.();
          } else {
            // Gone before its turn came: it gives up its place in the line.
            own.waiting = own.waiting.filter((waiter) => waiter !== go);
          }
          if (own.running === 0 && own.waiting.length === 0) clients.delete(client);
        };
        reply.once('close', end);
        socket.once('close', end);
        if (socket.destroyed) return end();
        if (own.running < perClient) go();
        else own.waiting.push(go);
      });
    },
  };
}
