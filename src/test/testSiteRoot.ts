// Each Jest worker runs its files one at a time, so a port per worker lets every file start
// its own demo site at the address the app was "built" with.
export const testSitePort = () => 18700 + Number(process.env.JEST_WORKER_ID ?? 1);

export const testSiteRoot = () => `http://127.0.0.1:${testSitePort()}/`;
