/*
 * Puts a widget on the home route of a native stack, with blank screens registered under the
 * routes it may open, so that a press can navigate without loading the real screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStackParamList } from '../navigation/paramTypes';
import { RouteList } from '../navigation/routes';
import { makeStore } from '../store';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => null;
const TARGETS = [
  RouteList.NEWS_SCREEN,
  RouteList.POST_SCREEN,
  RouteList.STORY_SCREEN,
  RouteList.BROWSER_SCREEN,
] as const;

/** Test helper: shows `ui` on the app's home route, beside the routes that feed widgets open. */
export const renderInStack = async (ui: ReactElement, store = makeStore()) => {
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={RouteList.HOME_SCREEN}>{() => ui}</Stack.Screen>
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // Lets promises already pending settle inside act, so callers get a tree past its first updates.
  await act(async () => undefined);
  return utils;
};
