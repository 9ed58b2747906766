/*
 * Mounts two backgrounds in one tree and checks that their gradient ids differ and that each
 * rectangle is filled through the id of its own gradient, in the same order.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { GradientBackground } from './GradientBackground';

it('gives each mounted background a gradient of its own', () => {
  const { UNSAFE_getAllByType } = render(
    <>
      <GradientBackground />
      <GradientBackground />
    </>,
  );
  const ids = UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
  expect(new Set(ids).size).toBe(2);
  const fills = UNSAFE_getAllByType(Rect).map((node) => node.props.fill as string);
  expect(fills).toEqual(ids.map((id) => `url(#${id})`));
});
