import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The site's own root address, as configured: never taken from a request's Host header. */
    siteRoot: string;
  }
}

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

const decoded = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/**
 * The path as the router will take it: escapes decoded, repeated slashes (and backslashes)
 * merged, dot segments resolved. Decisions about a path are made on this form, so that
 * "//wp-json/..." or "/%77p-json/..." cannot pass for something else.
 */
export const routePath = (request: FastifyRequest) => {
  const segments: string[] = [];
  for (const segment of decoded(pathOf(request)).split(/[\\/]+/)) {
    if (segment === '..') segments.pop();
    else if (segment !== '.' && segment !== '') segments.push(segment);
  }
  return `/${segments.join('/')}`;
};

// Addresses in answers are built from the configured root, whatever Host a request names.
export const siteRoot = (request: FastifyRequest) => request.server.siteRoot;
