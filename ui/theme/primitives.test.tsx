/*
 * Renders the primitives and checks the style that results once token names, defaults and explicit
 * styles are merged. Most cases flatten the style of the element found by testID. Two ShadowView
 * cases also read the root of the rendered tree, to tell whether a wrapper was put around the
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShadowView, StyledTextInput, StyledView, ThemedText } from './primitives';

/**
 * Flattening merges nested style arrays from left to right, so a later entry wins, as it does when
 * the element is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemedText', () => {
  // Rows list only the values of interest, as toMatchObject ignores the rest. In the third,
  // fontSize 18 replaces the named style's size while lineHeight 20 remains from body2.
  it.each([
    ['body1Bold', {}, { fontFamily: 'IBMPlexSans_700Bold', fontSize: 16, lineHeight: 24, color: '#4A4A4A' }],
    ['label', {}, { fontFamily: 'IBMPlexSans_700Bold', fontSize: 12, textTransform: 'uppercase' }],
    ['body2', { fontSize: 18, color: 'primary' }, { fontSize: 18, color: '#0A5B94', lineHeight: 20 }],
  ])('draws %s with its overrides', (textStyle, props, expected) => {
    render(
      <ThemedText testID="t" textStyle={textStyle} {...props}>
        Hi
      </ThemedText>,
    );
    expect(flat('t')).toMatchObject(expected);
  });

  it('falls back to the platform font in the text grey for an unknown style', () => {
    render(
      <ThemedText testID="t" textStyle="nope">
        Hi
      </ThemedText>,
    );
    const style = flat('t');
    expect(style.color).toBe('#4A4A4A');
    // An unknown name adds no style at all, so only the base colour is left and the platform picks
    // the font.
    expect(style.fontFamily).toBeUndefined();
  });

  it('ignores the system font scale and lets an explicit style win', () => {
    render(
      <ThemedText testID="t" color="primary" style={{ color: 'red' }}>
        Hi
      </ThemedText>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    // The explicit style stands after the resolved props in the array, so 'red' beats the colour
    // key 'primary'.
    expect(flat('t').color).toBe('red');
  });
});

describe('StyledView', () => {
  it('resolves space and colour props and keeps other props', () => {
    render(<StyledView testID="v" p="sm" mt={-4} bg="#EBEBEB" width="md" />);
    // Being toEqual, this also rules out extra styles. The keys 'sm' and 'md' resolve to 16 and
    // 24, while -4 and the hex colour pass through unchanged.
    expect(flat('v')).toEqual({ padding: 16, marginTop: -4, backgroundColor: '#EBEBEB', width: 24 });
  });
});

describe('StyledTextInput', () => {
  // No colour, a key of colors and the plain hex value must all end as '#89939A'.
  it.each([[undefined], ['mediumGray'], ['#89939A']])('shows the placeholder in medium grey for %s', (colour) => {
    render(<StyledTextInput testID="i" placeholderTextColor={colour} />);
    const input = screen.getByTestId('i');
    expect(input.props.placeholderTextColor).toBe('#89939A');
    expect(input.props.allowFontScaling).toBe(false);
    expect(flat('i')).toMatchObject({ fontSize: 16, fontFamily: 'IBMPlexSans_400Regular', color: '#4A4A4A' });
  });
});

describe('ShadowView', () => {
  it('draws level 1 as one view with its own shadow', () => {
    const { toJSON } = render(<ShadowView testID="s" shadowLevel={1} p="sm" />);
    expect(flat('s')).toMatchObject({ elevation: 1, shadowOpacity: 0.18, shadowRadius: 4, padding: 16 });
    // The root itself carries the testID, which shows that level 1 has no wrapper.
    expect((toJSON() as unknown as { props: { testID?: string } }).props.testID).toBe('s');
  });

  it('wraps levels 2 to 4 in a view carrying the elevation and the outer shadow', () => {
    const { toJSON } = render(<ShadowView testID="s" shadowLevel={2} style={{ margin: 3 }} />);
    const wrapper = toJSON() as unknown as { props: { style: object; testID?: string } };
    // The testID goes to the inner component, so its absence here shows that the root is the
    // wrapper.
    expect(wrapper.props.testID).toBeUndefined();
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ elevation: 2, shadowOpacity: 0.1, shadowRadius: 8 });
    const inner = flat('s');
    // The caller's margin lands on the inner view together with the smaller shadow, while
    // elevation stays on the wrapper alone.
    expect(inner).toMatchObject({ shadowOpacity: 0.07, shadowRadius: 4, margin: 3 });
    expect(inner.elevation).toBeUndefined();
  });

  it('swaps the larger shadow onto the component at level 4', () => {
    render(<ShadowView testID="s" shadowLevel={4} />);
    // The inner view has shadowRadius 32 here, against 4 at level 2.
    expect(flat('s')).toMatchObject({ shadowOffset: { width: 0, height: 16 }, shadowRadius: 32 });
  });
});
