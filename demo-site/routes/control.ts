/*
 * Checks the settings a caller posts and writes them onto the shared `traffic` object, which also
 * holds the request log returned here. The two read functions either return a checked value or
 * throw a 400 error. What a reset clears is decided by the callback passed in.
 */
import type { FastifyInstance } from 'fastify';

import { SiteError } from '../errors';
import { CONTROL_PREFIX, type Fault, type Traffic } from '../traffic';

const badSettings = (message: string) => new SiteError(400, 'demo_bad_settings', message);

function readLatency(value: unknown) {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw badSettings('latencyMs must be 0 or more');
  }
  return value;
}

function readFault(value: unknown): Fault | null {
  // An explicit null clears the fault; an absent key does not get here and keeps the present one.
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw badSettings('fault must be an object');
  }
  const { path, status, body, raw, contentType, drop, reset } = value as Record<string, unknown>;
  for (const [name, text] of Object.entries({ path, raw, contentType })) {
    if (text !== undefined && typeof text !== 'string') {
      throw badSettings(`fault.${name} must be a text`);
    }
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    throw badSettings('fault.status must be an HTTP status');
  }
  for (const [name, flag] of Object.entries({ drop, reset })) {
    if (flag !== undefined && typeof flag !== 'boolean') {
      throw badSettings(`fault.${name} must be true or false`);
    }
  }
  // `body` is passed on unchecked, so it may be any JSON value; keys not named above are dropped.
  return { path, status, body, raw, contentType, drop, reset } as Fault;
}

// For tests in another process: read the log, turn the knobs, start afresh.
export function controlRoutes(app: FastifyInstance, traffic: Traffic, reset: () => void) {
  app.get(`${CONTROL_PREFIX}requests`, async () => traffic.requests);

  app.post(`${CONTROL_PREFIX}settings`, async (request) => {
    const settings = request.body ?? {};
    if (typeof settings !== 'object' || Array.isArray(settings)) {
      throw badSettings('settings must be an object');
    }
    const latency = 'latencyMs' in settings ? readLatency(settings.latencyMs) : traffic.latencyMs;
    const fault = 'fault' in settings ? readFault(settings.fault) : traffic.fault;
    // Stored only after both checks have passed: { latencyMs: 50, fault: 3 } is refused and leaves
    // the old latency in place.
    traffic.latencyMs = latency;
    traffic.fault = fault;
    return { latencyMs: latency, fault };
  });

  app.post(`${CONTROL_PREFIX}reset`, async (_request, reply) => {
    reset();
    return reply.code(204).send();
  });
}
