/*
 * Checks when ReadMoreText cuts its text and offers the link. The test renderer lays nothing out,
 * so each test hands the text a layout event with a chosen height, and the component decides from
 * that alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from './ReadMoreText';

/**
 * Only the height counts: a text is long above 2.5 line heights. That 60 is long and 40 is not
 * holds for a body2 line height from 16 up to, but not including, 24.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

it('cuts a text that needs more than two lines, and opens and closes it', () => {
  render(<ReadMoreText>A long text</ReadMoreText>);
  // Before its first layout the text must be uncut, or the height measured would be that of the
  // cut text.
  expect(screen.getByTestId('readMoreText').props.numberOfLines).toBeUndefined();
  fireEvent(screen.getByTestId('readMoreText'), 'layout', layout(60));

  expect(screen.getByTestId('readMoreText')).toHaveProp('numberOfLines', 2);
  fireEvent.press(screen.getByText('Read more'));
  expect(screen.getByTestId('readMoreText').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('View less'));
  expect(screen.getByTestId('readMoreText')).toHaveProp('numberOfLines', 2);
});

it('a text that fits in two lines shows no link', () => {
  render(<ReadMoreText>Short</ReadMoreText>);
  fireEvent(screen.getByTestId('readMoreText'), 'layout', layout(40));
  expect(screen.queryByText('Read more')).toBeNull();
  expect(screen.getByTestId('readMoreText').props.numberOfLines).toBeUndefined();
});

it('measures a new text afresh', () => {
  const { rerender } = render(<ReadMoreText>Short</ReadMoreText>);
  fireEvent(screen.getByTestId('readMoreText'), 'layout', layout(20));
  // The held measurement belongs to the old text, so it no longer counts and the next layout is
  // taken; without that the new text would stay uncut and get no link.
  rerender(<ReadMoreText>Now a much longer text</ReadMoreText>);
  fireEvent(screen.getByTestId('readMoreText'), 'layout', layout(80));
  expect(screen.getByText('Read more')).toBeTruthy();
});
