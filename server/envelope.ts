import type { Envelope } from '../contract/records';

/** A refusal that reaches the member as an envelope with this `Status` and `Message`. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export function ok<T>(result: T, message = 'Success'): Envelope<T> {
  return { Status: 200, Message: message, result };
}

/** A success that carries no payload. */
export function done(message: string): Envelope<never> {
  return { Status: 200, Message: message };
}

export function refusal(status: number, message: string): Envelope<never> {
  return { Status: status, Message: message };
}

export const badRequest = (message: string) => new ServiceError(400, message);
export const notFound = (message: string) => new ServiceError(404, message);
export const forbidden = (message: string) => new ServiceError(403, message);
