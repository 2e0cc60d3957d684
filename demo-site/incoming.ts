import type { FastifyRequest } from 'fastify';

import { invalidParam } from './errors';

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

const WHOLE = /^[1-9]\d*$/;

/** A whole number from 1 up; absent gives the fallback, anything else is an invalid parameter. */
export function wholeNumber(query: Query, key: string, fallback: number, max = Infinity) {
  const text = query[key];
  if (text === undefined) return fallback;
  if (!WHOLE.test(text) || Number(text) > max) throw invalidParam(key);
  return Number(text);
}

export function headersOf(request: FastifyRequest): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

// As the router decodes: escapes that stand for reserved characters stay, so an encoded slash is
// part of its segment and never a separator; a "%25" stays an escaped percent sign.
const routerDecoded = (path: string) => {
  try {
    return decodeURI(path.replace(/%25/gi, '%2525'));
  } catch {
    return path;
  }
};

/**
 * The path the router matches: decoded as it decodes, repeated slashes merged, a trailing slash
 * dropped, in lower case.
 */
export const routedPath = (request: FastifyRequest) =>
  routerDecoded(request.url.split(/[?#]/)[0])
    .replace(/\/\/+/g, '/')
    .replace(/(.)\/$/, '$1')
    .toLowerCase();

/**
 * The routed path with dot segments resolved (and backslashes taken as slashes), as a browser or
 * a proxy on the way may resolve them.
 */
export const routePath = (request: FastifyRequest) => {
  const segments: string[] = [];
  for (const segment of routedPath(request).split(/[\\/]+/)) {
    if (segment === '..') segments.pop();
    else if (segment !== '.' && segment !== '') segments.push(segment);
  }
  return `/${segments.join('/')}`;
};

/** Every form of the path that a decision about it must hold for. */
export const pathForms = (request: FastifyRequest) => [routedPath(request), routePath(request)];

// Addresses in answers are built from the configured root, whatever Host a request names.
export const siteRoot = (request: FastifyRequest) => request.server.siteRoot;
