// The export the suite drives; another folder can be given to run a second suite beside this one.
export const E2E_DIST = process.env.E2E_DIST ?? 'dist';
