import type { ReactNode } from 'react';

import { ScreenBoundary } from '../components/ScreenBoundary';
import { SiteLinks } from '../screens/reader/SiteLinks';

/** Every screen keeps its faults to itself, and its HTML follows the app's one rule for links. */
export const appScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary>
    <SiteLinks>{children}</SiteLinks>
  </ScreenBoundary>
);
