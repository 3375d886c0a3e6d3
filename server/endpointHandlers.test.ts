import { call, startService, type Running } from './testSupport';
import { ENDPOINTS, type EndpointName } from '../contract/endpoints';

// Every endpoint of the app's table is served at its path (the two with a leading slash as the
// app sends them, `/api//Cards/Get`) and answers only its own method.

const NOTHING_HERE = { Status: 404, Message: 'There is nothing at this address.' };

let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.dispose());

const rows = (Object.keys(ENDPOINTS) as EndpointName[]).map(
  (name) => [name, ENDPOINTS[name]] as const,
);

it.each(rows)('%s is served', async (_name, { method, path }) => {
  const other = method === 'GET' ? 'POST' : 'GET';
  expect((await call(service.base, path, { method })).json).not.toEqual(NOTHING_HERE);
  expect((await call(service.base, path, { method: other })).json).toEqual(NOTHING_HERE);
});
