/*
 * Renders the form controls and checks what a user or a screen reader gets from them: shown
 * values, styles, roles, names and callbacks. The controls keep no state of their own, so tests
 * that edit a field and then read it back wrap it in a small component with `useState`. The others
 * pass fixed props and look at the output or at a mock's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';
import { FormSections } from './FormSections';
import { InputWithIcons } from './InputWithIcons';
import { MaskedPhoneInput, ObscuredPhoneInput } from './PhoneInputs';
import { RadioButtonGroup, type RadioItem } from './RadioButtonGroup';
import { Tag } from './Tag';

/**
 * A style prop may be a nested list; flattening merges it into one object, later entries winning,
 * which `toMatchObject` can compare.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as object);

/**
 * The index ends up in the clear button's test id, here `close-x.2`; a field without an index has
 * plain `close-x`.
 */
function ControlledInput({ initial, right }: { initial: string; right?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <InputWithIcons testID="f" value={value} onChangeText={setValue} index={2} iconRight={right ? <Text>eye</Text> : undefined} />
  );
}

describe('InputWithIcons', () => {
  it('clears its text with the X', () => {
    render(<ControlledInput initial="abc" />);
    fireEvent.press(screen.getByTestId('close-x.2'));
    expect(screen.getByTestId('f.input').props.value).toBe('');
    // An empty value has nothing to clear, so the X goes away with the text.
    expect(screen.queryByTestId('close-x.2')).toBeNull();
  });

  it('shows no X with a right icon of its own', () => {
    render(<ControlledInput initial="abc" right />);
    // The field has both a value and a handler, but its own right icon is considered first.
    expect(screen.queryByTestId('close-x.2')).toBeNull();
    expect(screen.getByText('eye')).toBeTruthy();
  });

  it('marks an invalid row and shows its message', () => {
    render(<InputWithIcons testID="f" value="" errorMessage="Phone number is required" />);
    // The left edge comes from the container's `invalid` style and the bottom padding from its
    // `pb` prop.
    expect(flat(screen.getByTestId('f'))).toMatchObject({ borderLeftWidth: 3, borderLeftColor: '#D0021B', paddingBottom: 8 });
    expect(flat(screen.getByText('Phone number is required'))).toMatchObject({ color: '#D0021B', marginTop: 8, fontSize: 12 });
  });

  it('hands the row press to onFocus when the input takes no presses', () => {
    const onFocus = jest.fn();
    // The press lands on the row, which dismisses the keyboard and passes its event on to
    // `onFocus`.
    render(<InputWithIcons testID="f" disableInputPresses onFocus={onFocus} />);
    fireEvent.press(screen.getByTestId('f'));
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('names its input by the placeholder and its right icon button by what it does', () => {
    const onPressRightIcon = jest.fn();
    render(
      <InputWithIcons
        testID="f"
        placeholder="Password"
        iconRight={<Text>eye</Text>}
        onPressRightIcon={onPressRightIcon}
        rightIconLabel="Show password"
      />,
    );
    // No `accessibilityLabel` is given, so the placeholder names the input; `toBe` checks that
    // both queries find the same element.
    expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('f.input'));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('is a single button, named by placeholder and value, when the row opens a picker', () => {
    render(<InputWithIcons testID="f" placeholder="Title" value="Nurse" disableInputPresses onFocus={jest.fn()} />);
    // Label and value are joined with a colon, and empty parts are left out first.
    expect(screen.getByRole('button', { name: 'Title: Nurse' })).toBe(screen.getByTestId('f'));
    // The input inside only shows the value.
    expect(screen.queryByLabelText('Title')).toBeNull();
  });
});

describe('Checkbox', () => {
  // The last column is the expected disabled state. A box without a handler counts as disabled
  // too, since nothing would answer a press.
  it.each([
    ['pressable', { onPress: jest.fn() }, false],
    ['switched off', { onPress: jest.fn(), isDisabled: true }, true],
    ['without a press', {}, true],
  ])('%s reads as a named checkbox with its state', (_case, props, disabled) => {
    render(<Checkbox label="Night shifts" isSelected {...props} />);
    expect(screen.getByRole('checkbox', { name: 'Night shifts', checked: true, disabled })).toBeTruthy();
  });
});

describe('phone inputs', () => {
  // Keeps the raw digits, not the shown text, so each render formats them afresh.
  function Phone({ initial, onRaw }: { initial: string; onRaw: (raw: string) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <MaskedPhoneInput
        testID="p"
        value={value}
        onChangeText={(_masked, raw) => {
          setValue(raw);
          onRaw(raw);
        }}
      />
    );
  }

  it('keeps the digits and shows them through the pattern of the current value', () => {
    const onRaw = jest.fn();
    render(<Phone initial="555123456" onRaw={onRaw} />);
    // A function, so that each check looks the input up again after a render.
    const input = () => screen.getByTestId('p.input');
    // Nine digits leave the last slot open, and the pattern stops where the digits end.
    expect(input().props.value).toBe('(555)-123-456');
    fireEvent.changeText(input(), '(555)-123-4567');
    expect(onRaw).toHaveBeenLastCalledWith('5551234567');
    expect(input().props.value).toBe('(555)-123-4567');
    fireEvent.changeText(input(), '1');
    // A leading 1 switches to the country pattern: "+" is put in as fixed text, the 1 fills the
    // first slot, and the text is used up before the space.
    expect(input().props.value).toBe('+1');
    fireEvent.changeText(input(), '+1 (555)-123-4567');
    expect(onRaw).toHaveBeenLastCalledWith('15551234567');
  });

  // Starts empty and takes either phone field, so the same typing runs through both patterns.
  function Typed({ Field }: { Field: typeof MaskedPhoneInput }) {
    const [value, setValue] = useState('');
    return <Field testID="t" value={value} onChangeText={(_masked, raw) => setValue(raw)} />;
  }

  it.each([
    ['a masked field, a number with a leading 1', MaskedPhoneInput, '15551234567', '+1 (555)-123-4567'],
    ['an obscured field, a number with a leading 1', ObscuredPhoneInput, '15551234567', '+1 (555)-123-4567'],
    ['an obscured field, a number without one', ObscuredPhoneInput, '5551234567', '(555)-123-4567'],
  ])('%s typed key by key keeps every key', (_case, Field, keys, shown) => {
    render(<Typed Field={Field} />);
    const input = () => screen.getByTestId('t.input');
    // Each key is added to the shown text, as a keyboard does it, so the field must read past its
    // own fixed characters: "(555" plus "1" is kept as 5551 and shown as "(555)-1".
    for (const key of keys) fireEvent.changeText(input(), input().props.value + key);
    expect(input().props.value).toBe(shown);
    // Deleting back over the fixed "+1" empties the field.
    for (let left = shown.length; left > 0; left -= 1) fireEvent.changeText(input(), input().props.value.slice(0, -1));
    // Deleting from "+1" leaves "+", which holds no digit, so the kept value becomes empty. Fixed
    // characters vanish along with the digit behind them, so one round for each shown character is
    // enough.
    expect(input().props.value).toBe('');
  });

  it('shows hidden digits and clears to an empty value', () => {
    const onChangeText = jest.fn();
    render(<ObscuredPhoneInput testID="o" value="1**********" onChangeText={onChangeText} />);
    // The leading 1 selects the country pattern and matches its fixed 1; the ten stars fill the
    // ten slots.
    expect(screen.getByTestId('o.input').props.value).toBe('+1 (***)-***-****');
    fireEvent.press(screen.getByTestId('close-x'));
    // The emptied text no longer starts with "+1", so the kept leading 1 is dropped as well.
    expect(onChangeText).toHaveBeenCalledWith('', '');
  });
});

describe('RadioButtonGroup', () => {
  // Covers one selected, one plain and one disabled item; none is both selected and disabled.
  const items: RadioItem[] = [
    { label: 'Yes', value: 'y', isSelected: true },
    { label: 'No', value: 'n' },
    { label: 'Maybe', value: 'm', isDisabled: true },
  ];

  it('reports the pressed item and ignores a disabled one', () => {
    const onSelect = jest.fn();
    render(<RadioButtonGroup itemData={items} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('No-option-questions'));
    // Flags the item lacks arrive as undefined, and `isSelected` is not flipped for the caller.
    expect(onSelect).toHaveBeenCalledWith({ label: 'No', value: 'n', isDisabled: undefined, isSelected: undefined });
    fireEvent.press(screen.getByTestId('Maybe-option-questions'));
    // Still the one call from "No", so the press on "Maybe" reported nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Expected colour and font for each state: only the selected item is bold, and the disabled one
  // is grey.
  it.each([
    ['Yes', '#0A5B94', 'IBMPlexSans_700Bold'],
    ['No', '#4A4A4A', 'IBMPlexSans_400Regular'],
    ['Maybe', '#89939A', 'IBMPlexSans_400Regular'],
  ])('draws %s in %s', (label, color, fontFamily) => {
    render(<RadioButtonGroup itemData={items} />);
    expect(flat(screen.getByText(label))).toMatchObject({ color, fontFamily });
  });

  it('reads as radios, each with its checked and disabled state', () => {
    render(<RadioButtonGroup itemData={items} />);
    // States false as well as true, so a row that omits a state does not pass unnoticed.
    expect(screen.getByRole('radio', { name: 'Yes', checked: true, disabled: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No', checked: false, disabled: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Maybe', checked: false, disabled: true })).toBeTruthy();
  });
});

describe('Tag', () => {
  it('draws a text title in white caption bold on the text grey, not pressable', () => {
    render(<Tag testID="t" title="Night" />);
    expect(flat(screen.getByText('Night'))).toMatchObject({ color: '#fff', fontFamily: 'IBMPlexSans_700Bold', fontSize: 12 });
    expect(flat(screen.getByTestId('t'))).toMatchObject({ backgroundColor: '#4A4A4A', height: 24, borderRadius: 16 });
    // Without `onPress` the chip is a plain view, with neither the click handler nor the
    // `accessible` flag of a touchable.
    expect(screen.getByTestId('t').props.onClick).toBeUndefined();
    expect(screen.getByTestId('t').props.accessible).not.toBe(true);
  });
});

describe('SmallInput', () => {
  // The value is the same in each case, so the handlers alone decide: either one is enough to show
  // the X.
  it.each([
    ['read-only', {}, false],
    ['editable', { onChangeText: jest.fn() }, true],
    ['with its own clear', { onClearXPress: jest.fn() }, true],
  ])('%s with a value shows the X: %p', (_name, handlers, shown) => {
    render(<FormSections.SmallInput value="abc" {...handlers} />);
    expect(!!screen.queryByTestId('close-x')).toBe(shown);
  });

  it('clears through onClearXPress before onChangeText', () => {
    const onClearXPress = jest.fn();
    const onChangeText = jest.fn();
    render(<FormSections.SmallInput value="abc" onClearXPress={onClearXPress} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('close-x'));
    expect(onClearXPress).toHaveBeenCalledWith('');
    // The X calls one handler, not both, so a caller with its own clear does not get a second
    // change.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
