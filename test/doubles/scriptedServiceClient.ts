import { ENDPOINTS, type EndpointName, type ResultOf } from '../../contract/endpoints';
import type { Envelope } from '../../contract/records';
import type { Method } from '../../services/serviceClient';

export type ServiceCall = { body: unknown; path: string; method: Method; token?: string | null };

/** A reply an endpoint may give: its `result` of the type the endpoint table names. */
export type ReplyOf<N extends EndpointName> = Envelope<ResultOf<(typeof ENDPOINTS)[N]>>;

type Step = { kind: 'reply'; body: unknown } | { kind: 'held'; reply: Promise<unknown> };

const ENDPOINT_OF_PATH = new Map(
  (Object.keys(ENDPOINTS) as EndpointName[]).map((name) => [ENDPOINTS[name].path, name]),
);

/**
 * The endpoint of a request's path (what stands before its query) in the table; none for a path
 * the table does not hold.
 */
export const endpointOf = (path: string) => ENDPOINT_OF_PATH.get(path.split('?')[0]);

/**
 * A stand-in for the member service that answers each endpoint, named as in the endpoint table,
 * from a script: replies are used in order and the last one repeats. `hold` keeps a reply back
 * until the test releases it.
 */
export function scriptedService() {
  const calls: ServiceCall[] = [];
  const script = new Map<EndpointName, Step[]>();

  const queue = (endpoint: EndpointName, step: Step) =>
    script.set(endpoint, [...(script.get(endpoint) ?? []), step]);

  function hold<N extends EndpointName>(endpoint: N): (envelope: ReplyOf<N>) => void {
    let release: (envelope: ReplyOf<N>) => void = () => {};
    queue(endpoint, { kind: 'held', reply: new Promise((resolve) => (release = resolve)) });
    return (envelope) => release(envelope);
  }

  return {
    calls,
    callsTo: (endpoint: EndpointName) => calls.filter((call) => endpointOf(call.path) === endpoint),
    reply<N extends EndpointName>(endpoint: N, ...envelopes: ReplyOf<N>[]) {
      envelopes.forEach((body) => queue(endpoint, { kind: 'reply', body }));
    },
    /**
     * Replies the endpoint should never give, of any shape (a `result` of another type, no
     * envelope at all), to show what the screen makes of them.
     */
    replyOdd(endpoint: EndpointName, ...bodies: unknown[]) {
      bodies.forEach((body) => queue(endpoint, { kind: 'reply', body }));
    },
    hold,
    /** `hold` for a reply of any shape. */
    holdOdd: (endpoint: EndpointName) => hold(endpoint) as (body: unknown) => void,
    client: (body: unknown, path: string, method: Method, token?: string | null) => {
      const endpoint = endpointOf(path);
      calls.push({ body, path, method, token });
      const steps = (endpoint && script.get(endpoint)) || [];
      const step = steps.length > 1 ? steps.shift() : steps[0];
      if (!step) {
        return Promise.resolve<Envelope<unknown>>({ Status: 404, Message: `unscripted ${path}` });
      }
      return (step.kind === 'reply' ? Promise.resolve(step.body) : step.reply) as Promise<
        Envelope<unknown>
      >;
    },
  };
}

export type ScriptedService = ReturnType<typeof scriptedService>;
