/*
 * Renders each badge around a text icon and checks that the icon stays while the bubble or dot
 * comes and goes with its value.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BooleanIndicatorBadge, NumberIndicatorBadge } from './IndicatorBadges';

describe('NumberIndicatorBadge', () => {
  // 99 and 100 sit on either side of the cap: `Math.min` leaves the first alone and brings 100 and
  // 120 down to 99.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [120, '99'],
  ])('shows %i as %s over its icon', (number, shown) => {
    render(
      <NumberIndicatorBadge number={number}>
        <Text>icon</Text>
      </NumberIndicatorBadge>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('numberIndicator.text')).toHaveTextContent(shown);
  });

  // 0 and -3 fail the `number > 0` test, and undefined becomes the default 0.
  it.each([0, -3, undefined])('draws only its icon for %p', (number) => {
    render(
      <NumberIndicatorBadge number={number}>
        <Text>icon</Text>
      </NumberIndicatorBadge>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('numberIndicator')).toBeNull();
  });
});

describe('BooleanIndicatorBadge', () => {
  // A missing `display` falls back to false, so it draws no dot.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('display %p draws %i dots', (display, dots) => {
    render(
      <BooleanIndicatorBadge display={display}>
        <Text>icon</Text>
      </BooleanIndicatorBadge>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryAllByTestId('booleanIndicator')).toHaveLength(dots);
  });

  it('reads a labelled dot as a picture of its meaning', () => {
    render(
      <BooleanIndicatorBadge display label="Unread">
        <Text>icon</Text>
      </BooleanIndicatorBadge>,
    );
    // Role queries match only accessible elements, so the dot itself must carry `accessible` along
    // with its role and label.
    expect(screen.getByRole('img', { name: 'Unread' })).toBe(screen.getByTestId('booleanIndicator'));
  });
});
