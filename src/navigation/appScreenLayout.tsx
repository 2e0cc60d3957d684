import type { ReactNode } from 'react';

import { SiteLinks } from '../screens/reader/SiteLinks';
import { screenLayout } from './screenLayout';

/**
 * Every screen keeps its faults to itself, knows whether it is on show, and its HTML follows the
 * app's one rule for links.
 */
export const appScreenLayout = ({
  navigation,
  children,
}: {
  navigation: unknown;
  children: ReactNode;
}) => screenLayout({ navigation, children: <SiteLinks>{children}</SiteLinks> });
