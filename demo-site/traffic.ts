import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { errorBody } from './errors';
import { headersOf, pathOf, queryOf } from './incoming';
import { MEDIA_PREFIX } from './media/pictures';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  at: number;
};

// path: substring of the URL path it applies to (all when absent); status+body: JSON error
// answer; drop: destroy the socket without answering.
export type Fault = { path?: string; status?: number; body?: unknown; drop?: boolean };

export const CONTROL_PREFIX = '/__demo/';

// The request log and the two knobs that tests turn to slow the site down or make it fail.
export class Traffic {
  readonly requests: LoggedRequest[] = [];
  fault: Fault | null = null;
  private latency: number;

  constructor(private readonly startLatencyMs: number) {
    this.latency = checkedLatency(startLatencyMs);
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
    // The control endpoints stay fast and untouched, so a test can always reach them.
    if (path.startsWith(CONTROL_PREFIX)) return;
    // Pictures are fetched by image views, not by the app's client, so they stay out of the log.
    if (!path.startsWith(MEDIA_PREFIX)) {
      traffic.requests.push({
        method: request.method,
        path,
        query: queryOf(request),
        headers: headersOf(request),
        at: Date.now(),
      });
    }
    if (traffic.latencyMs > 0) await sleep(traffic.latencyMs);

    const fault = traffic.fault;
    if (!fault || (fault.path !== undefined && !path.includes(fault.path))) return;
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    const status = fault.status ?? 500;
    return reply
      .code(status)
      .send(fault.body ?? errorBody(status, 'demo_fault', 'The demo site was told to fail.'));
  });
}
