// `npm start`: the demo site and the web preview together, on this machine.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';

import { previewOrigins, startDemoSite } from '../demo-site/server';
import { quietLines } from './terminalNoise';

const STOP_GRACE_MS = 5000;

type Options = {
  sitePort: number;
  webPort: number;
  /** The web server's command; it is given the site's address as SITE_ROOT. */
  webCommand: string[];
  /** This machine's address on the LAN, for a phone there; without it, loopback only. */
  lanAddress?: string;
};

/** The bundler on loopback only, unless a phone on the LAN is to open the preview. */
export const webCommandFor = (webPort: number, lanAddress?: string) => [
  'npx',
  'expo',
  'start',
  '--web',
  lanAddress ? '--lan' : '--localhost',
  '--port',
  String(webPort),
];

/**
 * `--lan` (this machine's first IPv4 address on a network) or `--lan=ADDRESS`: what a phone on the
 * same network opens. Nothing without the switch.
 */
export const lanAddressFrom = (argv: readonly string[]) => {
  const arg = argv.find((item) => item === '--lan' || item.startsWith('--lan='));
  if (!arg) return undefined;
  if (arg.startsWith('--lan=')) return arg.slice('--lan='.length);
  const found = Object.values(networkInterfaces())
    .flat()
    .find((net) => net && net.family === 'IPv4' && !net.internal);
  if (!found)
    throw new Error('--lan: this machine has no network address; give one as --lan=ADDRESS');
  return found.address;
};

const answers = async (url: string) => {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
};

const SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"/g;
// The bundles the app loads later (the course side), as the first bundle names them.
const LATER_BUNDLE =
  /"(\/[^"\s]+\.bundle\?[^"\s]*\bplatform=web\b[^"\s]*\bmodulesOnly=true[^"\s]*)"/g;

const bundlesIn = (text: string, base: string, pattern: RegExp) => [
  ...new Set([...text.matchAll(pattern)].map((match) => new URL(match[1], base).href)),
];

// The bundler builds the app when it is first asked for it; asking here, before anyone opens the
// page, makes that first open fast, and the first tap on a course screen too.
const warmUp = async (appUrl: string) => {
  try {
    const page = await (await fetch(appUrl)).text();
    const scripts = bundlesIn(page, appUrl, SCRIPT);
    const first = await Promise.all(scripts.map(async (script) => (await fetch(script)).text()));
    const later = bundlesIn(first.join('\n'), appUrl, LATER_BUNDLE);
    await Promise.all(later.map(async (bundle) => (await fetch(bundle)).arrayBuffer()));
  } catch {
    // The page still opens; it is only slower the first time.
  }
};

/**
 * Starts the demo site and the web server, says where to open the app once the web server
 * answers and has built the app, and on SIGINT, SIGTERM or SIGHUP stops both and everything the web server started.
 */
export const startTogether = async ({ sitePort, webPort, webCommand, lanAddress }: Options) => {
  const host = lanAddress ?? 'localhost';
  const appUrl = `http://${host}:${webPort}`;
  // The site answers the preview's pages (on the LAN address too, with the switch) and those of
  // APP_ORIGINS, and no other page.
  const listed = (process.env.APP_ORIGINS ?? '').split(',').map((item: string) => item.trim());
  const appOrigins = [...previewOrigins(webPort), ...(lanAddress ? [appUrl] : []), ...listed];
  const site = await startDemoSite({
    port: sitePort,
    host: lanAddress,
    appOrigins: appOrigins.filter(Boolean),
  });
  const [command, ...args] = webCommand;
  // A group of its own, so that one signal reaches every process it starts: a signal to this
  // script alone would otherwise leave the bundler running. Its input is not the terminal's,
  // since a process outside the terminal's foreground group is stopped when it reads it. Its
  // output reaches the terminal through a filter of the lines nobody can act on.
  const web = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      SITE_ROOT: site.url,
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    },
  });
  web.stdout!.pipe(quietLines()).pipe(process.stdout);
  web.stderr!.pipe(quietLines()).pipe(process.stderr);
  const signalWeb = (signal: NodeJS.Signals) => {
    try {
      process.kill(-web.pid!, signal);
    } catch {
      // The group is gone already.
    }
  };

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    signalWeb('SIGINT');
    setTimeout(() => signalWeb('SIGKILL'), STOP_GRACE_MS).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);

  web.on('exit', async (code) => {
    signalWeb('SIGKILL');
    await site.close();
    process.exit(stopping ? 0 : (code ?? 1));
  });

  // On loopback the bundler listens on 127.0.0.1, which "localhost" may not resolve to first here.
  const probeUrl = lanAddress ? appUrl : `http://127.0.0.1:${webPort}`;
  while (!stopping && !(await answers(probeUrl))) await sleep(250);
  if (!stopping) await warmUp(probeUrl);
  if (!stopping) console.log(`\nDemo site: ${site.url}\nOpen the app: ${appUrl}\n`);
};

if (require.main === module) {
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const lanAddress = lanAddressFrom(process.argv.slice(2));
  startTogether({
    sitePort: Number(process.env.PORT ?? 8787),
    webPort,
    webCommand: webCommandFor(webPort, lanAddress),
    lanAddress,
  }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
