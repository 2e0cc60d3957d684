import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { themes } from '../components/theme';
import { makeStore } from '../store';

/** Renders with a real store, the app's theme and, unless told otherwise, a navigation container. */
export const renderWithProviders = (
  ui: ReactElement,
  { store = makeStore(), navigation = true } = {},
) => {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const utils = render(
    <Provider store={store}>
      {navigation ? (
        <NavigationContainer ref={navigationRef} theme={themes}>
          {ui}
        </NavigationContainer>
      ) : (
        ui
      )}
    </Provider>,
  );
  return { store, navigationRef, ...utils };
};
