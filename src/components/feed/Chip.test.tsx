/*
 * Checks that a chip takes its colours and selected state from its caller and only reports taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Chip } from './Chip';

describe('Chip', () => {
  test.each([
    ['active', true, '#666B76', 'white'],
    ['inactive', false, '#242C3E', '#A3A7B0'],
  ])('an %s chip is drawn in its colours', (_, isActive, background, label) => {
    renderWithProviders(
      <Chip title="Economy &amp; Trade" isActive={isActive} onPress={jest.fn()} />,
    );

    // The chip has no label of its own, so its accessible name comes from the decoded text inside
    // it.
    const chip = screen.getByRole('tab', { name: 'Economy & Trade' });
    expect(chip).toHaveStyle({ backgroundColor: background, borderRadius: 75 });
    // Chip sets aria-selected; Pressable hands it to the host view as accessibilityState, which is
    // read here.
    expect(chip).toHaveProp('accessibilityState', { selected: isActive });
    expect(screen.getByText('Economy & Trade')).toHaveStyle({ color: label, fontSize: 14 });
  });

  test('a tap calls onPress and leaves the chip as its caller set it', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip title="All" isActive={false} onPress={onPress} />);

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The isActive prop is still false, so a tap alone must not select the chip.
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
  });
});
