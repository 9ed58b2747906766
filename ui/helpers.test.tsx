/*
 * Table tests for the kit's pure helpers: plural wording, phone masks, joining of children and
 * slider steps. They call the functions directly and compare return values, so nothing is
 * rendered; the `Text` elements serve only as children with keys.
 */
import { Text } from 'react-native';

import { snapToStep } from './forms/CustomSlider';
import { applyMask, OBSCURED_PHONE_MASK, obscuredPhoneMaskFor, phoneMaskFor } from './forms/mask';
import { joinElements } from './forms/spacing';
import { pluralize } from './pluralize';

describe('pluralize', () => {
  it.each<[unknown, string[], string]>([
    [1, ['Week'], '1 Week'],
    [3, ['Week'], '3 Weeks'],
    [0, ['Week'], '0 Weeks'],
    ['1', ['Week'], '1 Weeks'],
    [1, ['1 result', ' {n} results'], '1 result'],
    [12, ['1 result', ' {n} results'], ' 12 results'],
    [2, ['one', '{n} of {n}'], '2 of {n}'],
    [0, ['_', ' another unavailability', ' {n} other unavailabilities'], '_'],
    [1, ['_', ' another unavailability', ' {n} other unavailabilities'], ' another unavailability'],
    [4, ['_', ' another unavailability', ' {n} other unavailabilities'], ' 4 other unavailabilities'],
  ])('%p with %j gives %p', (count, forms, expected) => {
    // One form gets an "s" unless the count is the number 1, so the string '1' gives '1 Weeks'.
    // Two forms are singular and plural, three are zero, one and more. Only the first `{n}` is
    // filled in, and leading spaces are kept.
    expect(pluralize(count, ...forms)).toBe(expected);
  });

  // The extra brackets make each list a single argument; without them Jest would spread its items
  // over the test's parameters.
  it.each([[[]], [['a', 'b', 'c', 'd']]])('fails with %j forms', (forms) => {
    expect(() => pluralize(2, ...forms)).toThrow('Invalid number of inflections');
  });
});

describe('phone patterns', () => {
  it.each([
    ['5551234567', '(555)-123-4567', '5551234567'],
    ['15551234567', '+1 (555)-123-4567', '15551234567'],
    ['555', '(555', '555'],
    ['5551', '(555)-1', '5551'],
    ['1', '+1', '1'],
    ['1555', '+1 (555', '1555'],
    ['555123456789', '(555)-123-4567', '5551234567'],
    ['+1 (555)-123-4567', '+1 (555)-123-4567', '15551234567'],
    ['(555)-123-4567', '(555)-123-4567', '5551234567'],
    ['', '', ''],
  ])('entry of %p shows %p', (value, masked, raw) => {
    // Punctuation appears only once a digit follows it: '555' shows '(555', and '5551' shows
    // '(555)-1'. A leading 1 selects the +1 pattern, and digits past the last slot are dropped
    // from `raw` too.
    expect(applyMask(value, phoneMaskFor(value))).toEqual({ masked, raw });
  });

  it('reads an edited shown text again', () => {
    // This is the shown text after one more digit was typed: the old punctuation is thrown away
    // and the dash moves in front of the 4.
    expect(applyMask('(555)-1234', phoneMaskFor('5551234'))).toEqual({ masked: '(555)-123-4', raw: '5551234' });
  });

  it.each([
    ['**********', '(***)-***-****'],
    ['1**********', '+1 (***)-***-****'],
    ['5551234567', '(555)-123-4567'],
    ['15551234567', '+1 (555)-123-4567'],
    ['+1 (555)-123-4567', '+1 (555)-123-4567'],
  ])('the hidden pattern shows %p as %p', (value, masked) => {
    expect(applyMask(value, obscuredPhoneMaskFor(value)).masked).toBe(masked);
  });

  it('never lets a letter into a digit slot', () => {
    // The letter is skipped without using up a slot, so the 5 after it completes '(555'. The
    // obscured pattern does accept letters.
    expect(applyMask('55a5', phoneMaskFor('55a5')).masked).toBe('(555');
    expect(applyMask('ab', OBSCURED_PHONE_MASK).masked).toBe('(ab');
  });
});

describe('joinElements', () => {
  const keys = (nodes: unknown[]) => nodes.map((n) => (n as { key: string | null }).key);

  it('puts a keyed copy of the separator between each two children', () => {
    const joined = joinElements([<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], <Text>-</Text>);
    // `Children.toArray` puts `.$` before explicit keys, so they cannot clash with the joiner
    // keys.
    expect(keys(joined)).toEqual(['.$a', 'joiner1', '.$b', 'joiner2', '.$c']);
  });

  it.each([
    [<Text key="a">a</Text>, 1],
    [null, 0],
    [[], 0],
  ])('keeps a lone child alone and gives nothing for none', (children, length) => {
    expect(joinElements(children, <Text>-</Text>)).toHaveLength(length);
  });
});

describe('slider steps', () => {
  it.each([
    [3.4, 1, 0, 10, 3],
    [3.6, 1, 0, 10, 4],
    [0.30000000000000004, 0.1, 0, 1, 0.3],
    [27, 5, 0, 100, 25],
    [12, 5, 10, 50, 10],
    [-4, 1, 0, 10, 0],
    [14, 1, 0, 10, 10],
    [7.5, 0.5, 0, 10, 7.5],
  ])('%p on steps of %p between %p and %p is %p', (value, step, min, max, expected) => {
    // `toBe` is exact, so 0.30000000000000004 must come back as 0.3 without floating-point noise.
    // Values outside the range end on its nearest bound: -4 gives 0 and 14 gives 10.
    expect(snapToStep(value, step, min, max)).toBe(expected);
  });
});
