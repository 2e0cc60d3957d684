/*
 * Checks the day header through what it renders: the text and style of the heading, its font size
 * at several widths, and its absence for dates that cannot be read. Window widths are faked
 * through `Dimensions.get`, while the width of the band itself arrives as a layout event. The last
 * test swaps the date on a mounted header, which puts the memo comparison to work.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { PropsWithChildren } from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { SectionHeader, WIDEST_DATE_EM } from './SectionHeader';
import { navigationTheme } from '../../theme';

describe('SectionHeader', () => {
  test.each([
    ['a day read from a record', dayjs('2024-05-09T08:30:00'), '9 May 2024'],
    ['a date', new Date(2023, 11, 31, 23, 59), '31 December 2023'],
    ['a date-time text', '2024-01-01T00:05:00', '1 January 2024'],
  ])('writes %s as "D MMMM YYYY"', (_, date, text) => {
    // The times sit close to midnight on purpose: 23:59 on 31 December or 00:05 on 1 January would
    // show another day if the reader shifted time zones.
    renderWithProviders(<SectionHeader date={date} />);
    expect(screen.getByRole('header')).toHaveTextContent(text, { exact: true });
    // Size 37 needs a window at least 400 wide, as 37 * 10 + 30 = 400.
    expect(screen.getByRole('header')).toHaveStyle({
      fontSize: 37,
      fontFamily: 'inter_bold',
      color: '#FFFFFF',
      marginLeft: 20,
    });
  });

  // The widest day must fit one line of narrow phones; wide ones keep the full size.
  test.each([
    [320, 29],
    [390, 36],
    [412, 37],
    [768, 37],
  ])('in a window %i wide the date is drawn at size %i', (width, size) => {
    // The fake must be in place before rendering, since the first size comes from the window's
    // width.
    const dimensions = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    renderWithProviders(<SectionHeader date="2026-09-30T08:00:00" />);
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: size });
    // At 320, (320 - 30) / 10 gives 29, and 29 * 10 + 30 fills the 320 exactly; at 412 the cap of
    // 37 applies instead of 38.
    expect(size * WIDEST_DATE_EM + 30).toBeLessThanOrEqual(width);
    dimensions.mockRestore();
  });

  test('a band that a list holds narrower than the window sizes its date to the band', () => {
    renderWithProviders(<SectionHeader date="2026-09-30T08:00:00" />);
    const band = screen.getByRole('header').parent!;
    // The reported width replaces the window's: (300 - 30) / 10 = 27.
    fireEvent(band, 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 27 });
  });

  test.each([
    ["WordPress's zero date", '0000-00-00 00:00:00'],
    ['a day the month does not have', '2024-02-31'],
    ['a text that is no date', 'soon'],
    ['an invalid date object', new Date(NaN)],
  ])('makes no header for %s', (_, date) => {
    renderWithProviders(<SectionHeader date={date} />);
    // `queryByRole` returns null for a missing header, where `getByRole` would throw.
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('a header given another day shows that day', () => {
    const Theme = ({ children }: PropsWithChildren) => (
      <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer>
    );
    const { rerender } = render(<SectionHeader date="2024-05-09T08:30:00" />, { wrapper: Theme });

    // Rerendering keeps the same mounted component and wrapper, so the new day appears only if the
    // memo comparison sees two different times.
    rerender(<SectionHeader date="2024-05-10T08:30:00" />);
    expect(screen.getByRole('header')).toHaveTextContent('10 May 2024');
  });
});
