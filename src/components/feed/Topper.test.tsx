/*
 * Renders the panel with the app's providers and checks its heading, the number of cards and the
 * photo size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Topper } from './Topper';

describe('Topper', () => {
  test('shows the heading above eight identical testimonial cards', () => {
    renderWithProviders(<Topper />);

    expect(screen.getByRole('header')).toHaveTextContent(
      "Here's what Toppers have to say about us.",
    );
    const photos = screen.getAllByLabelText('Photo of Kavya Menon');
    // The count comes before the loop, which would pass without checking anything on an empty
    // list.
    expect(photos).toHaveLength(8);
    photos.forEach((photo) => expect(photo).toHaveStyle({ width: 200, height: 300 }));
    expect(screen.getAllByText('Indian Administrative Service')).toHaveLength(8);
  });
});
