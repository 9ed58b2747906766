/*
 * Checks the button's looks, its disabled and loading states, and which element each style
 * reaches. A button with test id "b" has three parts to look at: "b" is the pressable body,
 * "b.container" the outer box, and "b.veil" the cover drawn only while the button is off. Styles
 * are compared by colour and number, so a change in the theme values shows here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StandardButton, type StandardButtonType } from './StandardButton';

/**
 * The body and veil get their styles as lists; flattening applies the rule that later entries win,
 * as on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StandardButton', () => {
  it('draws a white bold label on the primary pill by default', () => {
    render(<StandardButton testID="b">Save</StandardButton>);
    expect(labelStyle('Save')).toMatchObject({ color: '#fff', fontFamily: 'IBMPlexSans_700Bold', fontSize: 16 });
    expect(style('b')).toMatchObject({ backgroundColor: '#0A5B94', borderRadius: 500, minHeight: 40, paddingTop: 8 });
    // The veil is left out altogether while the button is on, not just made invisible.
    expect(screen.queryByTestId('b.veil')).toBeNull();
  });

  // The two outline types change their text colour when off, and outline also loses its border;
  // the filled types keep their colours and are dimmed by the veil alone.
  it.each<[StandardButtonType, string, string, object]>([
    ['outline', '#89939A', '#d4d4d4', { borderWidth: 0 }],
    ['outlineNegative', '#89939A', '#fff', { borderWidth: 1, borderColor: '#ebebeb' }],
    ['primary', '#fff', '#0A5B94', {}],
    ['negative', '#fff', '#D0021B', {}],
  ])('%s while disabled: %s text on %s under the veil', (type, text, background, border) => {
    const onPress = jest.fn();
    render(
      <StandardButton testID="b" type={type} disabled onPress={onPress}>
        Go
      </StandardButton>,
    );
    expect(labelStyle('Go').color).toBe(text);
    expect(style('b')).toMatchObject({ backgroundColor: background, ...border });
    // The absolute position makes the veil cover the body instead of taking a place beside the
    // label.
    expect(style('b.veil')).toMatchObject({ backgroundColor: '#EBEBEB', opacity: 0.35, position: 'absolute' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses while on, uses small paddings and draws a number as its label', () => {
    const onPress = jest.fn();
    // The number 3 is turned into a styled label just as a text is; other children are drawn as
    // given.
    render(
      <StandardButton testID="b" small onPress={onPress}>
        {3}
      </StandardButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // These are the small paddings; the default size has 8 at the top.
    expect(style('b')).toMatchObject({ paddingTop: 4, paddingBottom: 4 });
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('keeps the size it had with its label when it turns to loading', () => {
    const { rerender } = render(<StandardButton testID="b">Submit</StandardButton>);
    act(() => {
      // No real layout happens in the test renderer, so the size is reported by hand. The button
      // stores it and uses it as its minimum from then on.
      fireEvent(screen.getByTestId('b.container'), 'layout', { nativeEvent: { layout: { width: 180, height: 44 } } });
    });
    rerender(
      <StandardButton testID="b" type="outline" loading>
        Submit
      </StandardButton>,
    );
    expect(screen.queryByText('Submit')).toBeNull();
    // Loading alone selects the off look, so the spinner takes the gray of a disabled outline
    // label and not the colour of the label it replaces.
    expect(screen.UNSAFE_getByProps({ color: '#89939A', size: 'small' })).toBeTruthy();
    // The spinner would need less room than "Submit"; the stored 180 by 44 holds the outer box
    // open.
    expect(style('b.container')).toMatchObject({ minWidth: 180, minHeight: 44 });
    // The spinner in place of the text: the button keeps its name, and says it is busy.
    expect(screen.getByRole('button', { name: 'Submit', busy: true })).toBe(screen.getByTestId('b'));
  });

  it('places the outer box with style props and lets the caller style win on the body', () => {
    render(
      <StandardButton testID="b" mt="sm" alignSelf="center" color="red" style={{ borderRadius: 4 }}>
        Ok
      </StandardButton>,
    );
    // Style props go to the outer box, where "sm" becomes a margin of 16; the body does not get
    // them.
    expect(style('b.container')).toMatchObject({ marginTop: 16, alignSelf: 'center' });
    // The caller's style comes last in the body's list, so 4 replaces the pill radius of 500.
    expect(style('b').borderRadius).toBe(4);
    // The color prop goes to the outer box with the other style props; the label keeps the white
    // of its variant.
    expect(labelStyle('Ok').color).toBe('#fff');
  });
});
