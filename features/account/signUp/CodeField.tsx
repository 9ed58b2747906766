// Six cells over one hidden input: typing, pasting and one-time-code autofill
// all arrive as the input's text.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ThemedText, colors } from '@/ui';

export const CODE_LENGTH = 6;

/**
 * The caller owns the code: edits go out through onChangeText and show up only when value comes
 * back changed. The cells just draw value, one character each.
 */
export function CodeField({
  value,
  onChangeText,
  invalid,
  testID,
}: {
  value: string;
  onChangeText: (code: string) => void;
  invalid: boolean;
  testID: string;
}) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const change = (text: string) => {
    // White space goes first and the cut comes second, so a pasted '12 34 567' becomes '1234567'
    // and then '123456'. Cutting first would lose digits to the spaces.
    const code = text.replace(/\s/g, '').slice(0, CODE_LENGTH);
    onChangeText(code);
    // A full code needs no more typing, so focus and keyboard go away.
    if (code.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const cutTo = (index: number) => {
    // Tapping a filled cell drops it and everything after it: with '1234', cell index 1 leaves
    // '1'. A tap on an empty cell changes nothing and only brings focus back.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  // The cell that takes the next character: index 2 for '12'. A full code would give 6, past the
  // last cell, so it is held at 5.
  const active = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const char = value[index] ?? '';
        const isActive = index === active && focused;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Code digit ${index + 1}${char ? `: ${char}` : ''}`}
            onPress={() => cutTo(index)}
            style={[styles.cell, isActive && styles.active, invalid && styles.invalid]}
            testID={`${testID}.cell.${index}`}
          >
            <ThemedText textStyle="header3Bold">{char || (isActive ? '|' : '')}</ThemedText>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel="Verification code"
        caretHidden
        style={styles.hidden}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: colors.primary },
  invalid: { borderColor: colors.negative },
  hidden: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0 },
});
