/*
 * Starts the app: loads gesture support, starts error reporting, then registers the root
 * component.
 */
import './src/platform/gestures';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { config } from './src/config';
import { startErrorReporter } from './src/platform/errorReporter';

startErrorReporter(config.sentryDsn);
registerRootComponent(AppRoot);
