import type { Method } from './createServiceClient';
import type { Envelope } from '../contract/records';

export type ServiceCall = { body: unknown; path: string; method: Method; token?: string | null };

type Step =
  | { kind: 'reply'; envelope: Envelope<unknown> }
  | { kind: 'held'; reply: Promise<Envelope<unknown>> };

/** The endpoint of a path: what stands before its query. */
const endpointOf = (path: string) => path.split('?')[0];

/**
 * A stand-in for the member service that answers each endpoint from a script: replies are used
 * in order and the last one repeats. `hold` keeps a reply back until the test releases it.
 */
export function scriptedService() {
  const calls: ServiceCall[] = [];
  const script = new Map<string, Step[]>();

  const queue = (endpoint: string, step: Step) =>
    script.set(endpoint, [...(script.get(endpoint) ?? []), step]);

  return {
    calls,
    callsTo: (endpoint: string) => calls.filter((call) => endpointOf(call.path) === endpoint),
    reply(endpoint: string, ...envelopes: Envelope<unknown>[]) {
      envelopes.forEach((envelope) => queue(endpoint, { kind: 'reply', envelope }));
    },
    hold(endpoint: string): (envelope: Envelope<unknown>) => void {
      let release: (envelope: Envelope<unknown>) => void = () => {};
      queue(endpoint, { kind: 'held', reply: new Promise((resolve) => (release = resolve)) });
      return (envelope) => release(envelope);
    },
    client: (body: unknown, path: string, method: Method, token?: string | null) => {
      calls.push({ body, path, method, token });
      const steps = script.get(endpointOf(path)) ?? [];
      const step = steps.length > 1 ? steps.shift() : steps[0];
      if (!step) {
        return Promise.resolve<Envelope<unknown>>({ Status: 404, Message: `unscripted ${path}` });
      }
      return step.kind === 'reply' ? Promise.resolve(step.envelope) : step.reply;
    },
  };
}

export type ScriptedService = ReturnType<typeof scriptedService>;
