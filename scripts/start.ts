// `npm start`: the demo site and the web preview together, on this machine.
import { spawn } from 'node:child_process';

import { startDemoSite } from '../demo-site/server';

const SITE_PORT = Number(process.env.PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const main = async () => {
  const site = await startDemoSite({ port: SITE_PORT });
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none', SITE_ROOT: site.url },
  });
  web.stdout.pipe(process.stdout);
  web.stdout.once('data', () =>
    console.log(`\nDemo site: ${site.url}\nOpen the app: http://localhost:${WEB_PORT}\n`),
  );
  const stop = async () => {
    web.kill('SIGINT');
    await site.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => site.close().then(() => process.exit(code ?? 0)));
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
