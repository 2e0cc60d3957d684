import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { lanAddressFrom, webCommandFor } from './start';

// The start script driven for real, with a small web server of our own in place of the bundler:
// like the bundler it answers late, builds the page's script only when asked, and starts a
// process of its own.
const WEB_SERVER = `
  const { spawn } = require('node:child_process');
  const helper = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('helper ' + helper.pid);
  const page = '<html><script src="/index.bundle?platform=web" defer></script></html>';
  const later = '/courseSide.bundle?platform=web&modulesOnly=true&runModule=false';
  console.log(' WARN  Failed to download the latest version of React Native DevTools.');
  setTimeout(() => {
    require('node:http')
      .createServer((request, response) => {
        if (request.url.startsWith('/courseSide.bundle')) {
          console.log('course side built');
          return response.end('screens();');
        }
        if (!request.url.startsWith('/index.bundle')) return response.end(page);
        setTimeout(() => {
          console.log('bundle built');
          console.log('Web  LOG  Running application "main" with appParams:');
          console.log(' {"hydrate": undefined, "rootTag": "#root"} ');
          response.end('app({ paths: { "7": "' + later + '" } });');
        }, 500);
      })
      .listen(Number(process.env.WEB_PORT), () => console.log('web server listening'));
  }, 700);
`;

/**
 * Port 0 makes the system pick a free port. The promise resolves only once the probing server has
 * closed, so that the web server can then listen there.
 */
const freePort = () =>
  new Promise<number>((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled; a throw is
    // taken to mean that it has gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// A signalled process may take a moment to go; poll its state rather than sleep a fixed time.
const gone = async (pid: number) => {
  for (let tries = 0; isRunning(pid); tries += 1) {
    // With 50 ms between tries, this gives up after about two seconds.
    if (tries > 40) throw new Error(`process ${pid} still runs`);
    await new Promise((done) => setTimeout(done, 50));
  }
};

const output = (child: ChildProcess) => {
  const seen = { text: '' };
  // Registered before any listener added by until, so each chunk is already part of the text when
  // a pattern is tried on it.
  child.stdout!.on('data', (chunk) => (seen.text += chunk));
  return {
    seen,
    until: (pattern: RegExp) =>
      new Promise<RegExpMatchArray>((done, fail) => {
        const check = () => {
          const match = pattern.exec(seen.text);
          if (match) done(match);
        };
        child.stdout!.on('data', check);
        child.once('exit', () => fail(new Error(`exited before ${pattern}:\n${seen.text}`)));
        // The wanted line may have arrived before this call, and no further output might follow to
        // trigger a check.
        check();
      }),
  };
};

let start: ChildProcess | undefined;
// Ends the script when a test fails before its own signal is sent; after a normal stop this does
// nothing.
afterEach(() => start?.kill('SIGKILL'));

test.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
  'says where the app is only once it answers and has built the app; %s stops everything it started',
  async (signal) => {
    const webPort = await freePort();
    start = spawn(
      process.execPath,
      [
        '--require',
        'tsx/cjs',
        '-e',
        `require('./scripts/start').startTogether(${JSON.stringify({
          sitePort: 0,
          webPort,
          webCommand: [process.execPath, '-e', WEB_SERVER],
        })})`,
      ],
      { cwd: resolve(__dirname, '..'), env: { ...process.env, WEB_PORT: String(webPort) } },
    );
    const out = output(start);

    const [, helper] = await out.until(/helper (\d+)/);
    await out.until(/Open the app: (\S+)/);
    const order = ['web server listening', 'bundle built', 'course side built', 'Open the app'].map(
      (line) => out.seen.text.indexOf(line),
    );
    // Together with the next check this proves that all four lines were printed: a missing one
    // gives -1, which after a first position of 0 or more would break the ascending order.
    expect(order[0]).toBeGreaterThan(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(out.seen.text).toContain(`Open the app: http://localhost:${webPort}`);
    expect(out.seen.text).not.toMatch(/DevTools|Running application|hydrate/);
    // The site answers the preview's own pages, and no other page on this machine.
    const [, siteUrl] = /Demo site: (\S+)/.exec(out.seen.text)!;
    const allowedFor = async (origin: string) =>
      (await fetch(`${siteUrl}wp-json/`, { headers: { Origin: origin } })).headers.get(
        'access-control-allow-origin',
      );
    expect(await allowedFor(`http://localhost:${webPort}`)).toBe(`http://localhost:${webPort}`);
    // The next port on the same machine is a different origin, so the site must send no allowing
    // header.
    expect(await allowedFor(`http://127.0.0.1:${webPort + 1}`)).toBeNull();

    // Listening starts before the signal is sent, so that a quick exit is not missed.
    const exited = new Promise((done) => start!.once('exit', done));
    start.kill(signal);
    await exited;
    await expect(fetch(`http://127.0.0.1:${webPort}/`)).rejects.toThrow();
    // The helper holds no port, so the refused connection above says nothing about it; its process
    // id has to be checked.
    await gone(Number(helper));
  },
  20000,
);

describe('where the preview listens', () => {
  test.each([
    ['no switch', [], undefined, '--localhost'],
    ['--lan=ADDRESS', ['--lan=192.168.1.20'], '192.168.1.20', '--lan'],
  ])('%s', (_name, argv, address, binding) => {
    const lan = lanAddressFrom(argv);
    expect(lan).toBe(address);
    expect(webCommandFor(8081, lan)).toEqual([
      'npx',
      'expo',
      'start',
      '--web',
      binding,
      '--port',
      '8081',
    ]);
  });
});
