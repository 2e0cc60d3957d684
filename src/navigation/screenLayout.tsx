import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';

import { screenLayout as boundaryLayout } from '../components/ScreenBoundary';
import { OnScreen } from '../queries/onScreen';

type Navigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

// A screen is on show while it is focused; a tab or a stack screen under another is not.
function ScreenFocus({ navigation, children }: { navigation: Navigation; children: ReactNode }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return <OnScreen.Provider value={focused}>{children}</OnScreen.Provider>;
}

/** For a navigator's `screenLayout`: every screen gets a boundary and knows whether it is on show. */
export const screenLayout = ({
  navigation,
  children,
}: {
  navigation: unknown;
  children: ReactNode;
}) =>
  boundaryLayout({
    children: <ScreenFocus navigation={navigation as Navigation}>{children}</ScreenFocus>,
  });
