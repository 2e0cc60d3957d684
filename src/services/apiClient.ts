import { type AxiosRequestConfig, type AxiosResponse, create, isAxiosError } from 'axios';

import { config } from '../config';
import {
  clientLimits,
  limited as underLimits,
  type Limits,
  MAX_REPLY_BYTES,
  REQUEST_LIMIT_MS,
  REQUEST_TIMEOUT_MS,
} from '../platform/requestLimits';
import { baseUrl } from './endpoints';
import { OtherBearer } from './failure';
import { isSiteOrigin, originOf } from './siteAddress';

export type ApiResponse<T> = AxiosResponse<T>;
export type Query = Record<string, string | number | boolean | null | undefined>;
/**
 * `anyStatus`: every answer comes back whole, whatever its status; only no answer fails.
 * `signal`: the caller gave up (a log-out, a list asked for afresh); the request stops there.
 */
export type RequestOptions = { anyStatus?: boolean; signal?: AbortSignal };
/**
 * `onlyWithBearer`: the request leaves only while this token is the installed bearer; under any
 * other, or none, it is not sent and fails with `OtherBearer`.
 */
export type SendRule = { onlyWithBearer?: string };

const statusRule = (options?: RequestOptions) =>
  options?.anyStatus ? { validateStatus: () => true } : {};

// A full address is used as it is; anything else is a path below the API base.
export const resolveAddress = (address: string) =>
  originOf(address) ? address : `${baseUrl.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;

const ESCAPE = /(%[\da-f]{2})/i;

/**
 * Encodes a query value, keeping the `%XX` escapes it already holds: the site stores non-Latin
 * slugs percent-encoded, and encoding their "%" again names another slug. Spaces go as "+", and
 * ":", "$" and "," stay readable, as the client's default encoding has them.
 */
export const encodeQueryValue = (value: unknown) =>
  String(value)
    .split(ESCAPE)
    .map((part) => (ESCAPE.test(part) ? part : encodeURIComponent(part)))
    .join('')
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const failureText = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Request failed');

export { MAX_REPLY_BYTES, REQUEST_LIMIT_MS, REQUEST_TIMEOUT_MS };

/** A client of the site; the app uses the one below, tests may make one with shorter limits. */
export const makeApiClient = ({
  timeout = REQUEST_TIMEOUT_MS,
  limit = REQUEST_LIMIT_MS,
  maxReplyBytes = MAX_REPLY_BYTES,
}: Limits = {}) => {
  const headers: { salt?: string; bearer?: string } = {};
  const http = create({
    ...clientLimits({ timeout, maxReplyBytes }),
    paramsSerializer: { encode: encodeQueryValue },
  });

  // The two headers are read when each request starts, and go only to the site's own origin:
  // addresses taken from site data may point elsewhere, and the token must not follow them.
  // Synchronous, so the bearer read here is the one installed when the request is made: a log-out
  // or another sign-in cannot slip in between the owner check and the header.
  http.interceptors.request.use(
    (request) => {
      const owner = (request as SendRule).onlyWithBearer;
      if (owner !== undefined && headers.bearer !== `Bearer ${owner}`) throw new OtherBearer();
      if (isSiteOrigin(resolveAddress(request.url ?? ''))) {
        if (headers.salt !== undefined) request.headers.set('X-Salt', headers.salt);
        if (headers.bearer !== undefined) request.headers.set('Authorization', headers.bearer);
      }
      return request;
    },
    undefined,
    { synchronous: true },
  );

  // A failed request rejects with the site's error body as sent, or the transport's text;
  // `failureOf` in failure.ts is the one reader of either.
  http.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(
      error instanceof OtherBearer
        ? error
        : isAxiosError(error) && error.response
          ? error.response.data
          : failureText(error),
    ),
  );

  const limited = <T>(
    send: (guard: AxiosRequestConfig) => Promise<ApiResponse<T>>,
    signal?: AbortSignal,
  ) => underLimits(send, { limit, maxReplyBytes, signal });

  return {
    timeout,
    limit,
    get<T>(address: string, query?: Query, options?: RequestOptions): Promise<ApiResponse<T>> {
      return limited(
        (guard) =>
          http.get<T>(resolveAddress(address), { params: query, ...statusRule(options), ...guard }),
        options?.signal,
      );
    },
    /** A record body goes as JSON; URLSearchParams go form-encoded. */
    post<T>(
      address: string,
      body?: object,
      query?: Query,
      rule: SendRule = {},
    ): Promise<ApiResponse<T>> {
      return limited((guard) =>
        http.post<T>(resolveAddress(address), body, { params: query, ...rule, ...guard }),
      );
    },
    setToken(token: string) {
      headers.bearer = `Bearer ${token}`;
    },
    clearToken() {
      delete headers.bearer;
    },
    /** Installs the "X-Salt" header for the site's own origin; no token is made here. */
    setUniqueToken() {
      headers.salt = config.xSalt;
    },
  };
};

export const apiClient = makeApiClient();
