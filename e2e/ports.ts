// The export carries its site address, so the suite's demo site listens on a fixed port.
// Another port and folder can be given to run a second suite beside this one.
export const E2E_SITE_PORT = Number(process.env.E2E_SITE_PORT ?? 18787);
export const E2E_SITE_ROOT = `http://127.0.0.1:${E2E_SITE_PORT}/`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist';
