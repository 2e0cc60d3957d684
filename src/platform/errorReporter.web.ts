// Crash reporting covers the phone builds; the web preview is a development tool.
export const startErrorReporter = (_dsn: string) => {};

export const reportError = (_error: unknown) => {};
