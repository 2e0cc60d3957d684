// Each Jest worker runs its files one at a time, so a port per worker lets every file start
// its own demo site at the address the app was "built" with. JEST_SITE_PORT_BASE moves the range, so
// two runs can share a machine.
const base = Number(process.env.JEST_SITE_PORT_BASE ?? 18700);

export const testSitePort = () => base + Number(process.env.JEST_WORKER_ID ?? 1);

export const testSiteRoot = () => `http://127.0.0.1:${testSitePort()}/`;
