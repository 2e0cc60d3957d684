import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Chip } from './Chip';

describe('Chip', () => {
  test.each([
    ['active', true, '#8D919B', 'white'],
    ['inactive', false, '#242C3E', '#8D919B'],
  ])('an %s chip is drawn in its colours', (_, isActive, background, label) => {
    renderWithProviders(
      <Chip title="Economy &amp; Trade" isActive={isActive} onPress={jest.fn()} />,
    );

    const chip = screen.getByRole('button', { name: 'Economy & Trade' });
    expect(chip).toHaveStyle({ backgroundColor: background, borderRadius: 75 });
    expect(chip).toHaveProp('accessibilityState', { selected: isActive });
    expect(screen.getByText('Economy & Trade')).toHaveStyle({ color: label, fontSize: 14 });
  });

  test('a tap calls onPress and leaves the chip as its caller set it', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip title="All" isActive={false} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'All' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'All' })).not.toBeSelected();
  });
});
