import type { FastifyRequest } from 'fastify';

export type Query = Record<string, string>;

// A repeated query key counts by its last value, as PHP reads it.
export function queryOf(request: FastifyRequest): Query {
  const parsed = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const query: Query = {};
  for (const [key, value] of Object.entries(parsed)) {
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    if (last !== undefined) query[key] = last;
  }
  return query;
}

export function headersOf(request: FastifyRequest): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

// Addresses in answers use the root the client reached us on, so they work on any port.
export const siteRoot = (request: FastifyRequest) => `${request.protocol}://${request.host}/`;
