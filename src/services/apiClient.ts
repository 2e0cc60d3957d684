import {
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  create,
  isAxiosError,
} from 'axios';

import { config } from '../config';
import { baseUrl } from './endpoints';
import { isSiteOrigin, originOf } from './siteAddress';

export const REQUEST_TIMEOUT_MS = 10000;
/** The whole exchange, however the bytes trickle in: the time-out above waits only between them. */
export const REQUEST_LIMIT_MS = 20000;
/** The largest reply taken; the site's biggest lists are far below it. */
export const MAX_REPLY_BYTES = 5 * 1024 * 1024;

export type ApiResponse<T> = AxiosResponse<T>;
export type Query = Record<string, string | number | boolean | null | undefined>;
/** `anyStatus`: every answer comes back whole, whatever its status; only no answer fails. */
export type RequestOptions = { anyStatus?: boolean };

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

const countsBytes = typeof XMLHttpRequest !== 'undefined';

type Limits = { timeout?: number; limit?: number; maxReplyBytes?: number };

/** A client of the site; the app uses the one below, tests may make one with shorter limits. */
export const makeApiClient = ({
  timeout = REQUEST_TIMEOUT_MS,
  limit = REQUEST_LIMIT_MS,
  maxReplyBytes = MAX_REPLY_BYTES,
}: Limits = {}) => {
  const headers: { salt?: string; bearer?: string } = {};
  const http = create({
    timeout,
    maxContentLength: maxReplyBytes,
    paramsSerializer: { encode: encodeQueryValue },
  });

  // The two headers are read when each request starts, and go only to the site's own origin:
  // addresses taken from site data may point elsewhere, and the token must not follow them.
  http.interceptors.request.use((request) => {
    if (isSiteOrigin(resolveAddress(request.url ?? ''))) {
      if (headers.salt !== undefined) request.headers.set('X-Salt', headers.salt);
      if (headers.bearer !== undefined) request.headers.set('Authorization', headers.bearer);
    }
    return request;
  });

  // A failed request rejects with the site's error body as sent, or the transport's text;
  // `failureOf` in failure.ts is the one reader of either.
  http.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(
      isAxiosError(error) && error.response ? error.response.data : failureText(error),
    ),
  );

  // One timer for the whole exchange, and where the transport is XMLHttpRequest (phones and
  // browsers, which ignore the client's size cap; Node honours it), a size check as bytes arrive.
  const limited = async <T>(
    send: (guard: AxiosRequestConfig) => Promise<ApiResponse<T>>,
  ): Promise<ApiResponse<T>> => {
    const controller = new AbortController();
    let failure: string | undefined;
    const stop = (why: string) => {
      failure ??= why;
      controller.abort();
    };
    const onDownloadProgress = ({ loaded, total }: AxiosProgressEvent) => {
      if (Math.max(loaded, total ?? 0) > maxReplyBytes) {
        stop(`maxContentLength size of ${maxReplyBytes} exceeded`);
      }
    };
    const timer = setTimeout(() => stop(`no whole answer within ${limit}ms`), limit);
    try {
      return await send({
        signal: controller.signal,
        ...(countsBytes ? { onDownloadProgress } : {}),
      });
    } catch (error) {
      throw failure ?? error;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    timeout,
    limit,
    get<T>(address: string, query?: Query, options?: RequestOptions): Promise<ApiResponse<T>> {
      return limited((guard) =>
        http.get<T>(resolveAddress(address), { params: query, ...statusRule(options), ...guard }),
      );
    },
    /** A record body goes as JSON; URLSearchParams go form-encoded. */
    post<T>(address: string, body?: object, query?: Query): Promise<ApiResponse<T>> {
      return limited((guard) =>
        http.post<T>(resolveAddress(address), body, { params: query, ...guard }),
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
