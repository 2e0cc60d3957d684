import { render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { BrowserScreen } from './BrowserScreen';

type Props = Parameters<typeof BrowserScreen>[0];
const open = (uri: string) =>
  renderWithProviders(<BrowserScreen {...({ route: { params: { uri } } } as unknown as Props)} />);

test('loads the address in a web view, with the large spinner while the page loads', () => {
  open('https://example.org/about-us/');
  const view = screen.getByTestId('web-view');
  expect(view.props.source).toEqual({ uri: 'https://example.org/about-us/' });
  expect(view.props.startInLoadingState).toBe(true);
  expect(view.props.injectedJavaScript).toBeUndefined();

  render(view.props.renderLoading());
  expect(screen.getByTestId('page-loading')).toHaveProp('size', 'large');
  expect(screen.getByTestId('page-loading')).toHaveProp('color', 'rgb(255, 45, 85)');
});

test.each([['javascript:alert(document.cookie)'], ['file:///data/app.db'], ['']])(
  'does not load %j',
  (uri) => {
    open(uri);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('This page cannot be shown.')).toBeOnTheScreen();
  },
);
