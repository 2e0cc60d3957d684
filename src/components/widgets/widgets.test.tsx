/*
 * Renders the three small widgets through renderWithProviders and checks their styles, fallbacks
 * and press handling. Navigation is switched off in each render, as none of these widgets uses it.
 * Platform, store and log are prepared before rendering, because the widgets read or call them
 * from then on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as diagnostics from '../../services/diagnostics';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { expectNoGarbage } from '../../test/arbitraryRecords';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DotSeparator } from './DotSeparator';
import { ProfileHeader } from './ProfileHeader';
import { ToolBar } from './ToolBar';

describe('DotSeparator', () => {
  test.each([
    ['android', 'dashed'],
    ['ios', 'solid'],
  ] as const)('on %s it starts 60 in, %s', (os, borderStyle) => {
    // Set before rendering, since DotSeparator picks its border style while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<DotSeparator left={60} />, { navigation: false });
    expect(screen.getByTestId('dot-separator')).toHaveStyle({
      marginLeft: 60,
      height: 0,
      borderTopWidth: 1,
      borderColor: '#8D919B',
      borderStyle,
    });
  });
});

describe('ProfileHeader', () => {
  // Each call builds a new store, so no user carries over between cases. The login is dispatched
  // first, which lets the header find the user on its first render.
  const show = (user: Record<string, unknown>) => {
    const store = makeStore();
    store.dispatch(login(user));
    return renderWithProviders(<ProfileHeader />, { store, navigation: false });
  };

  test('shows the picture as a circle beside the name over the e-mail', () => {
    show({ name: 'Asha Verma', email: 'asha@example.com', photo: 'https://example.org/a.png' });
    expect(screen.getByText('Asha Verma')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('asha@example.com')).toHaveStyle({ fontSize: 15 });
    const photo = screen.getByTestId('profile-photo');
    expect(photo).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });
    expect(photo.props.source).toEqual({ uri: 'https://example.org/a.png' });
  });

  // The first user has no photo at all; the second has values of the wrong type, with an object
  // where the photo address belongs.
  test.each([
    [{ name: 'Asha Verma', email: 'asha@example.com' }],
    [{ name: null, email: 42, photo: { url: 'x' } }],
  ])('without a usable picture keeps its place empty: %j', (user) => {
    const { toJSON } = show(user);
    expect(screen.getByTestId('no-photo')).toHaveStyle({ width: 50, height: 50 });
    // Covers the text lines too, where the second user supplies null and 42.
    expectNoGarbage(toJSON());
  });
});

describe('ToolBar', () => {
  test('shows its title in black; the filter icon only writes a line to the log', () => {
    // The empty implementation keeps the real logger from running while the calls are still
    // recorded.
    const logFailure = jest.spyOn(diagnostics, 'logFailure').mockImplementation(() => undefined);
    renderWithProviders(<ToolBar title="Current affairs" />, { navigation: false });
    expect(screen.getByText('Current affairs')).toHaveStyle({
      color: '#000000',
      fontSize: 19,
      fontWeight: '500',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // A count of one also shows that rendering alone logs nothing.
    expect(logFailure).toHaveBeenCalledTimes(1);
    expect(logFailure).toHaveBeenCalledWith('ToolBar', 'filter pressed');
    logFailure.mockRestore();
  });
});
