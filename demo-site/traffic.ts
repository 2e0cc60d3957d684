import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { errorBody } from './errors';
import { headersOf, pathOf, queryOf, routePath } from './incoming';
import { MEDIA_PREFIX } from './media/pictures';
import { userOfAuthorization } from './users';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Every header sent; the credentials' values read "[redacted]". */
  headers: Record<string, string | undefined>;
  /** The demo user whose token the request carried, when it carried one of theirs. */
  user?: number;
  at: number;
};

export const REDACTED = '[redacted]';

// The log is served to other processes and printed by failing tests: it says that a
// credential was sent, never what it was.
const CREDENTIALS = ['authorization', 'x-salt'];

const loggedHeaders = (headers: Record<string, string | undefined>) => {
  const logged = { ...headers };
  for (const name of CREDENTIALS) if (logged[name] !== undefined) logged[name] = REDACTED;
  return logged;
};

/** The newest requests kept in the log; older ones are dropped, so a long run stays small. */
export const LOG_LIMIT = 2000;

// path: substring of the URL path it applies to (all when absent); status+body: a JSON answer
// (an error body unless given); raw: that text sent as it is, with its own content type; drop:
// close the connection without answering; reset: abort it (TCP reset).
export type Fault = {
  path?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  drop?: boolean;
  reset?: boolean;
};

/** How a real site's answers go wrong on the way: each reaches the app as a failure. */
export const TRANSPORT_FAULTS = {
  'an HTML 502 from a proxy': {
    status: 502,
    contentType: 'text/html',
    raw: '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
  },
  'a JSON body cut off': {
    status: 200,
    contentType: 'application/json',
    raw: '[{"id":4250,"title":"Monsoon session opens","da',
  },
  'a PHP notice before the JSON': {
    status: 200,
    contentType: 'application/json; charset=UTF-8',
    raw: '<br />\n<b>Notice</b>:  Undefined index: term in <b>/var/www/functions.php</b> on line <b>42</b><br />\n[]',
  },
  'a 204 with no body': { status: 204 },
  'a connection reset': { reset: true },
} satisfies Record<string, Fault>;

export const CONTROL_PREFIX = '/__demo/';

// The request log and the two knobs that tests turn to slow the site down or make it fail.
export class Traffic {
  readonly requests: LoggedRequest[] = [];
  fault: Fault | null = null;
  private latency: number;

  constructor(
    private readonly startLatencyMs: number,
    private readonly logLimit = LOG_LIMIT,
  ) {
    this.latency = checkedLatency(startLatencyMs);
  }

  record(request: LoggedRequest) {
    this.requests.push(request);
    const over = this.requests.length - this.logLimit;
    if (over > 0) this.requests.splice(0, over);
  }

  get latencyMs() {
    return this.latency;
  }

  set latencyMs(ms: number) {
    this.latency = checkedLatency(ms);
  }

  reset() {
    this.requests.length = 0;
    this.fault = null;
    this.latency = this.startLatencyMs;
  }
}

function checkedLatency(ms: number) {
  if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`Latency must be 0 or more: ${ms}`);
  return ms;
}

export function watchTraffic(app: FastifyInstance, traffic: Traffic) {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    const route = routePath(request);
    // The control endpoints stay fast and untouched, so a test can always reach them.
    if (route.startsWith(CONTROL_PREFIX)) return;
    // Pictures are fetched by image views, not by the app's client, so they stay out of the log.
    if (!route.startsWith(MEDIA_PREFIX)) {
      const user = userOfAuthorization(request.headers.authorization)?.user_id;
      traffic.record({
        method: request.method,
        path,
        query: queryOf(request),
        headers: loggedHeaders(headersOf(request)),
        ...(user === undefined ? {} : { user }),
        at: Date.now(),
      });
    }
    if (traffic.latencyMs > 0) await sleep(traffic.latencyMs);

    const fault = traffic.fault;
    if (!fault || (fault.path !== undefined && !path.includes(fault.path))) return;
    if (fault.drop || fault.reset) {
      reply.hijack();
      const { socket } = request.raw;
      if (fault.reset) socket.resetAndDestroy();
      else socket.destroy();
      return reply;
    }
    const status = fault.status ?? 500;
    if (status === 204) return reply.code(204).send();
    if (fault.raw !== undefined) {
      return reply
        .code(status)
        .header('Content-Type', fault.contentType ?? 'text/plain')
        .send(fault.raw);
    }
    return reply
      .code(status)
      .send(fault.body ?? errorBody(status, 'demo_fault', 'The demo site was told to fail.'));
  });
}
