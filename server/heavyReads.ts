import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { whenReplyDone } from './replyDone';

// Replies that cost the service's one thread milliseconds each (a gym's long reviews, written
// out at a megabyte a reply). Each client has one of them under way at a time and the others
// wait their turn, so twenty connections of one client take no more of the thread than one
// does, and everyone else's requests go in between.

type Client = { running: number; waiting: (() => void)[] };

export function createHeavyReads(perClient = 1) {
  const clients = new Map<string, Client>();
  return {
    /** Resolves when `client` may have this reply built; its turn ends when the reply is done. */
    turn(client: string, reply: ServerResponse, socket: Socket): Promise<void> {
      let state = clients.get(client);
      if (!state) clients.set(client, (state = { running: 0, waiting: [] }));
      const own = state;
      return new Promise((resolve) => {
        let holds = false;
        const go = () => {
          holds = true;
          own.running += 1;
          resolve();
        };
        let over = false;
        whenReplyDone(reply, socket, () => {
          over = true;
          if (holds) {
            own.running -= 1;
            own.waiting.shift()?.();
          } else {
            // Gone before its turn came: it gives up its place in the line.
            own.waiting = own.waiting.filter((waiter) => waiter !== go);
          }
          if (own.running === 0 && own.waiting.length === 0) clients.delete(client);
        });
        if (over) return;
        if (own.running < perClient) go();
        else own.waiting.push(go);
      });
    },
  };
}
