/*
 * Checks that a throwing screen is replaced by the failure notice and reported, first through the
 * real navigator and then through a small stack built around a component whose fault can be
 * switched off. Both go through `screenLayout`'s boundary, with the error reporter mocked so its
 * calls can be read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { reportError } from '../platform/errorReporter';
import { renderWithProviders } from '../test/renderWithProviders';
import { SCREEN_FAILED, screenLayout } from './ScreenBoundary';
import { Text } from './Text';

jest.mock('../platform/errorReporter', () => ({ reportError: jest.fn() }));

// React logs every error a boundary catches; that noise is expected here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a screen that throws stays inside its boundary, is reported, and the app goes on', async () => {
  const { navigationRef } = renderWithProviders(<AppNavigator />);
  await act(async () => undefined);

  // A reader opened without its parameters, as a bad link could.
  act(() => navigationRef.navigate('News' as never));
  expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
  // The error has to reach the reporter as it was thrown, not wrapped or turned into text.
  expect(reportError).toHaveBeenCalledWith(expect.any(TypeError));

  act(() => navigationRef.goBack());
  expect(screen.getByRole('tab', { name: 'Feeds' })).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
});

test('"Try again" draws the screen afresh', async () => {
  // Flaky reads this variable on every render, so clearing it later mends the screen without new
  // props.
  let fault: Error | null = new Error('bad record');
  const Flaky = () => {
    if (fault) throw fault;
    return <Text>Shown</Text>;
  };
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen name="Flaky" component={Flaky} />
    </Stack.Navigator>,
  );
  expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
  expect(reportError).toHaveBeenLastCalledWith(fault);

  // Cleared before the press: the retry renders Flaky again at once, and a fault still set would
  // bring the notice straight back.
  fault = null;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Shown')).toBeOnTheScreen();
});
