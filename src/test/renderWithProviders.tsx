/*
 * Wraps an element in the app's providers and returns the very store, query client and navigation
 * ref the tree uses, so a test can inspect or drive them. The defaults are created on each call,
 * so two renders share no state unless given the same instances.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeQueryClient } from '../queries/client';
import { makeStore } from '../store';
import { navigationTheme } from '../theme';

/**
 * Renders with a real store, a fresh query cache, the app's theme and, unless told otherwise, a
 * navigation container.
 */
export const renderWithProviders = (
  ui: ReactElement,
  { store = makeStore(), queryClient = makeQueryClient(), navigation = true } = {},
) => {
  // Returned even when `navigation` is false, but then attached to no container, so it cannot
  // navigate.
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {navigation ? (
          <NavigationContainer ref={navigationRef} theme={navigationTheme}>
            {ui}
          </NavigationContainer>
        ) : (
          ui
        )}
      </QueryClientProvider>
    </Provider>,
  );
  return { store, queryClient, navigationRef, ...utils };
};
