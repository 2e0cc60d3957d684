import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';
import { createServer, type RequestListener } from 'node:http';

import { datasetsFrom } from './content/dataset';
import type { SiteContext } from './context';
import { createCourseSide, type CourseAddOns } from './courseSide';
import { errorBody, noRoute, SiteError } from './errors';
import { guardRequests } from './gate';
import { routePath, siteRoot } from './incoming';
import { accountActions, loginRoutes } from './routes/account';
import { ajaxRoutes } from './routes/ajax';
import { bookmarkActions } from './routes/bookmarks';
import { controlRoutes } from './routes/control';
import { courseRoutes } from './routes/courses';
import { mediaRoutes } from './routes/media';
import { menuRoutes } from './routes/menus';
import { newsRoutes } from './routes/news';
import { DEMO_GOOGLE_CLIENT_ID, oauthRoutes } from './routes/oauth';
import { isPagePath, pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payments';
import { postRoutes } from './routes/posts';
import { restIndexRoutes } from './routes/restIndex';
import { storyRoutes } from './routes/stories';
import { taxonomyRoutes } from './routes/taxonomies';
import { clearState, createState } from './state';
import { Traffic, watchTraffic, type Fault, type LoggedRequest } from './traffic';

export type { Fault, LoggedRequest };
export { demoUsers, type DemoUser } from './users';

/** A server already listening elsewhere, through which the site answers instead of listening itself. */
export type HostServer = { url: string; serve(listener: RequestListener): () => void };

export type DemoSiteOptions = {
  port?: number;
  /** Answer through this server, at its address; `port` and `host` are then unused. */
  hostServer?: HostServer;
  host?: string;
  xSalt?: string;
  latencyMs?: number;
  today?: Date;
  /** How many requests the log keeps, newest last. */
  logLimit?: number;
  /** Older copies of the news, for long scrolls (benchmarks). */
  archiveCopies?: number;
  /** The payment gateway's key secret, shared by the checkout emulator and the payment check. */
  paymentKeySecret?: string;
  /** The sign-in stand-in's one client identifier. */
  googleClientId?: string;
  /**
   * The app's origins: the only pages the API answers across origins, and the only addresses the
   * sign-in stand-in returns tokens to. By default the preview `npm start` serves on this machine
   * (`WEB_PORT`, 8081) and those listed in `APP_ORIGINS`.
   */
  appOrigins?: string[];
  /** Learning add-ons switched off answer 404 `rest_no_route`, as on a site without them. */
  courseAddOns?: Partial<CourseAddOns>;
};

export type DemoSite = {
  url: string;
  requests: LoggedRequest[];
  setLatency(ms: number): void;
  setFault(f: Fault | null): void;
  setCourseAddOns(addOns: Partial<CourseAddOns>): void;
  reset(): void;
  /** One more app origin, such as a preview copy served on a port of its own. */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
};

const API_CORS = {
  methods: ['GET', 'HEAD', 'POST'],
  allowedHeaders: ['X-Salt', 'Authorization', 'Content-Type'],
};

const listed = (text = '') =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** The web preview on this machine at `port`, under either loopback name. */
export const previewOrigins = (port: number | string) => [
  `http://localhost:${port}`,
  `http://127.0.0.1:${port}`,
];

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

const rootUrl = (host: string, port: number) => {
  const shown = WILDCARD_HOSTS.has(host) ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`;
};

export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? '127.0.0.1';
  const xSalt = options.xSalt ?? process.env.X_SALT ?? 'demo-salt';
  const traffic = new Traffic(options.latencyMs ?? 0, options.logLimit);
  const state = createState();
  const datasets = datasetsFrom(options.today ?? new Date(), options.archiveCopies);
  const site: SiteContext = { content: (request) => datasets(siteRoot(request)), state };
  const courses = createCourseSide(
    options.paymentKeySecret ?? process.env.PAYMENT_KEY_SECRET ?? 'demo-key-secret',
    options.courseAddOns,
  );
  const appOrigins = new Set(
    options.appOrigins ?? [
      ...previewOrigins(process.env.WEB_PORT || 8081),
      ...listed(process.env.APP_ORIGINS),
    ],
  );
  const reset = () => {
    traffic.reset();
    clearState(state);
    courses.reset();
  };

  // Routes match as the site's router does: any letter case, trailing slash or not.
  const hosted = options.hostServer;
  let handler: RequestListener | undefined;
  const app = Fastify({
    // A hosted site keeps a server that never listens; requests come through the host's.
    ...(hosted && {
      serverFactory: (listener: RequestListener) => {
        handler = listener;
        return createServer();
      },
    }),
    routerOptions: {
      ignoreTrailingSlash: true,
      ignoreDuplicateSlashes: true,
      caseSensitive: false,
    },
  });
  // Known once the server listens, before any request arrives.
  app.decorate('siteRoot', '');
  // CORS answers preflights in its own hook, ahead of the log, the latency and the gate. As on a
  // stock WordPress, only the API answers other origins; pages send no cross-origin headers. Its
  // tokens and salt are public, so it answers only the app's own pages: any other page the
  // developer opens could otherwise act as Asha.
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const answered =
        typeof origin === 'string' &&
        appOrigins.has(origin) &&
        !isPagePath(routePath(request as FastifyRequest));
      callback(null, answered ? { ...API_CORS, origin } : { origin: false });
    },
  });
  await app.register(formbody);
  watchTraffic(app, traffic);
  guardRequests(app, xSalt);

  controlRoutes(app, traffic, reset);
  mediaRoutes(app);
  restIndexRoutes(app);
  newsRoutes(app, site);
  postRoutes(app, site);
  storyRoutes(app, site);
  taxonomyRoutes(app, site);
  menuRoutes(app, site);
  courseRoutes(app, courses.side);
  paymentRoutes(app, courses.side);
  loginRoutes(app, state);
  oauthRoutes(app, state, {
    clientId: options.googleClientId ?? (process.env.GOOGLE_CLIENT_ID || DEMO_GOOGLE_CLIENT_ID),
    appOrigins,
  });
  ajaxRoutes(app, { ...bookmarkActions(state), ...accountActions(state) });
  pageRoutes(app, site);

  app.setNotFoundHandler(() => {
    throw noRoute();
  });
  app.setErrorHandler((error: FastifyError | SiteError, _request, reply) => {
    if (error instanceof SiteError) return reply.code(error.status).send(error.body);
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const code = status < 500 ? 'rest_invalid_request' : 'rest_internal_error';
    return reply.code(status).send(errorBody(status, code, error.message));
  });

  let detach = () => {};
  if (hosted && handler) {
    app.siteRoot = hosted.url;
    await app.ready();
    detach = hosted.serve(handler);
  } else {
    await app.listen({ port: options.port ?? 0, host });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
    app.siteRoot = rootUrl(host, port);
  }

  return {
    url: app.siteRoot,
    requests: traffic.requests,
    setLatency: (ms) => {
      traffic.latencyMs = ms;
    },
    setFault: (fault) => {
      traffic.fault = fault;
    },
    setCourseAddOns: (addOns) => {
      courses.side.addOns = { ...courses.side.addOns, ...addOns };
    },
    reset,
    allowOrigin: (origin) => {
      appOrigins.add(origin);
    },
    close: () => {
      detach();
      return app.close();
    },
  };
}
