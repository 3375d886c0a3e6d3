import { apiBaseUrl } from './config';
import { createServiceClient, REQUEST_TIME_LIMIT_MS } from './createServiceClient';

export type { Method } from './createServiceClient';

/**
 * The one road to the member service. Completes once with the service's envelope, or with the
 * failure envelope when there is no connection, no JSON reply or no reply within the time limit.
 * It never rejects.
 */
export const ServiceClient = createServiceClient({
  baseUrl: apiBaseUrl,
  timeLimitMs: REQUEST_TIME_LIMIT_MS,
});
