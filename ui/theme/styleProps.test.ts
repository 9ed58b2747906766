/*
 * Runs style props through the real token scales and compares the React Native styles that come
 * out, so changing a token such as the space key sm (16) breaks expected numbers here. The table
 * sends each case through resolve, which keeps only the style half of the split. Tests that care
 * about the leftover props call splitStyleProps directly.
 */
import { boxRules, splitStyleProps, textRules } from './styleProps';
import { styleScales } from './tokens';

/**
 * Typography props land in the style only when textRules is passed; with the default boxRules they
 * go to the rest half, which is dropped here.
 */
const resolve = (props: Record<string, unknown>, rules = boxRules) => splitStyleProps(props, rules, styleScales).style;

describe('style props', () => {
  it.each([
    ['scale key on space', { p: 'sm' }, { padding: 16 }],
    ['scale key not in the common space names', { mt: 'inputPadding' }, { marginTop: 12 }],
    ['colour key', { bg: 'paleGray' }, { backgroundColor: '#f7f7f7' }],
    ['radius key', { borderRadius: 'md' }, { borderRadius: 8 }],
    ['size key on layout', { width: 'lg' }, { width: 48 }],
    ['raw number', { mb: 10 }, { marginBottom: 10 }],
    ['negative number', { mt: -8 }, { marginTop: -8 }],
    ['"auto"', { mx: 'auto' }, { marginLeft: 'auto', marginRight: 'auto' }],
    ['percentage', { width: '100%' }, { width: '100%' }],
    ['colour literal', { bg: '#EBEBEB' }, { backgroundColor: '#EBEBEB' }],
    ['colour keyword not in the scale', { borderColor: 'transparent' }, { borderColor: 'transparent' }],
    ['digits as text', { mt: '12' }, { marginTop: 12 }],
    ['px length text', { pl: '0px' }, { paddingLeft: 0 }],
    [
      'four-side length text',
      { padding: '0 0 0 12px' },
      { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 12 },
    ],
    ['pair props set both sides', { py: 'xs' }, { paddingTop: 8, paddingBottom: 8 }],
    ['a later shorthand replaces earlier sides', { px: 'sm', pb: 8, p: 'xs' }, { padding: 8 }],
    ['a later side wins over an earlier shorthand', { m: 'sm', mt: 0 }, { margin: 16, marginTop: 0 }],
    ['border text', { border: '1px solid #ebebeb' }, { borderWidth: 1, borderColor: '#ebebeb', borderStyle: 'solid' }],
    ['group without a scale', { flex: 1, zIndex: 2, opacity: 0.5 }, { flex: 1, zIndex: 2, opacity: 0.5 }],
    // "sm" is a space key but position has no scale.
    ['position takes keys as given', { top: 'sm' }, { top: 'sm' }],
  ])('%s', (_name, props, expected) => {
    // toEqual ignores key order, so the order-sensitive cases prove themselves by which keys
    // survive: a later p leaves no paddingLeft behind, while a later mt stays beside margin.
    expect(resolve(props)).toEqual(expected);
  });

  // boxRules has no rule for fontSize, so the same prop is left for the element there and becomes
  // style under textRules.
  it('leaves typography to the text primitives', () => {
    expect(splitStyleProps({ fontSize: 14 }, boxRules, styleScales)).toEqual({ style: {}, rest: { fontSize: 14 } });
    expect(resolve({ fontSize: 14, fontFamily: 'x', textAlign: 'center' }, textRules)).toEqual({
      fontSize: 14,
      fontFamily: 'x',
      textAlign: 'center',
    });
  });

  // An undefined style prop should add no style key, so a caller can pass an optional value
  // straight on.
  it('passes every other prop through and skips empty values', () => {
    const onPress = jest.fn();
    expect(splitStyleProps({ testID: 'a', onPress, mt: undefined }, boxRules, styleScales)).toEqual({
      style: {},
      rest: { testID: 'a', onPress },
    });
  });
});
