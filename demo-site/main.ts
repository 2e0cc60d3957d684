/*
 * Starts the demo site from environment variables, with defaults for those unset or empty, and
 * closes it before exiting on a stop signal.
 */
import { startDemoSite } from './server';

/**
 * Text that is not a finite number of 0 or more ends the process before the site starts.
 */
function number(name: string, text: string | undefined, fallback: number) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a number of 0 or more, not "${text}"`);
    process.exit(1);
  }
  return value;
}

startDemoSite({
  port: number('PORT', process.env.PORT, 8787),
  host: process.env.HOST || undefined,
  xSalt: process.env.X_SALT || 'demo-salt',
  latencyMs: number('DEMO_LATENCY_MS', process.env.DEMO_LATENCY_MS, 0),
}).then(
  (site) => {
    console.log(`Demo site at ${site.url}`);
    const stop = () => {
      site.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Demo site could not start: ${error.message}`);
    process.exit(1);
  },
);
