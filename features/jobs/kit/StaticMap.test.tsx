/*
 * Checks that the map picture is found by its label and carries the image role.
 */
import { render, screen } from '@testing-library/react-native';

import { StaticMap } from './StaticMap';

it('carries its name as an image, before its picture has loaded too', () => {
  render(<StaticMap address="1500 Red River St, Austin, TX" />);
  expect(screen.getByLabelText("Map of the job's location")).toHaveProp('role', 'img');
});
