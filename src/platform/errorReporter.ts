import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb } from './breadcrumbs';

/** Starts crash reporting when the build carries a DSN; without one it stays off. */
export const startErrorReporter = (dsn: string) => {
  if (dsn) Sentry.init({ dsn, beforeBreadcrumb: scrubBreadcrumb });
};

/** Reports a fault the app caught and survived; does nothing while reporting is off. */
export const reportError = (error: unknown) => {
  Sentry.captureException(error);
};
