// `npm start`: the demo site and the web preview together, on this machine.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { startDemoSite } from '../demo-site/server';
import { quietLines } from './terminalNoise';

const STOP_GRACE_MS = 5000;

type Options = {
  sitePort: number;
  webPort: number;
  /** The web server's command; it is given the site's address as SITE_ROOT. */
  webCommand: string[];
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
export const startTogether = async ({ sitePort, webPort, webCommand }: Options) => {
  const site = await startDemoSite({ port: sitePort });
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

  const appUrl = `http://localhost:${webPort}`;
  while (!stopping && !(await answers(appUrl))) await sleep(250);
  if (!stopping) await warmUp(appUrl);
  if (!stopping) console.log(`\nDemo site: ${site.url}\nOpen the app: ${appUrl}\n`);
};

if (require.main === module) {
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  startTogether({
    sitePort: Number(process.env.PORT ?? 8787),
    webPort,
    webCommand: ['npx', 'expo', 'start', '--web', '--port', String(webPort)],
  }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
