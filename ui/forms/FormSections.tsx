/*
 * Supplies the blocks of a form screen: bands framed by dividers, titled groups inside them, and
 * two text inputs. `Section` and `Subsection` pass their children through `spaceChildren` for the
 * gaps, and both inputs sit in an `InputContainer`. None of the blocks stores text: the value
 * comes in as a prop, edits go out through callbacks, and clearing is reported as an empty string.
 */
import type { ReactNode } from 'react';
import { Keyboard, TextInput, TouchableOpacity, type TextInputProps } from 'react-native';

import CloseX from '../../icons/CloseX';
import { colors, fonts, StyledView, ThemedText, type sizes } from '../theme';
import { Divider } from './Divider';
import { InputContainer } from './InputContainer';
import { spaceChildren } from './spacing';

/**
 * Widens the 16-wide clear icon to a 48-wide touch target; the Edit link uses it too.
 */
const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

function Section({ children }: { children?: ReactNode }) {
  return (
    <>
      <Divider />
      <InputContainer p="sm" mt="sm" alignSelf="stretch">
        {spaceChildren(children, 'md')}
      </InputContainer>
      <Divider />
    </>
  );
}

type SubsectionProps = {
  icon?: ReactNode;
  title?: ReactNode;
  childSpacing?: keyof typeof sizes | number;
  children?: ReactNode;
  /**
   * The Edit link appears only with this handler. `actionButton` is independent of it, so both can
   * stand side by side.
   */
  onEditPress?: () => void;
  actionButton?: ReactNode;
};

/**
 * A string title also names the link, so "Address" is announced as "Edit Address". With any other
 * title the label stays undefined, because a node cannot be put into the text.
 */
function Subsection({ icon, title, childSpacing = 'sm', children, onEditPress, actionButton }: SubsectionProps) {
  return (
    <StyledView alignSelf="stretch">
      <StyledView flexDirection="row" justifyContent="space-between" alignItems="center" mb="xs">
        <StyledView flexDirection="row" alignItems="center">
          {icon}
          <ThemedText textStyle="body1Bold">{title}</ThemedText>
        </StyledView>
        {onEditPress ? (
          <TouchableOpacity
            hitSlop={HIT}
            onPress={onEditPress}
            accessibilityRole="button"
            accessibilityLabel={typeof title === 'string' ? `Edit ${title}` : undefined}
          >
            <ThemedText textStyle="captionBold" color="mediumGray">
              Edit
            </ThemedText>
          </TouchableOpacity>
        ) : null}
        {actionButton}
      </StyledView>
      {spaceChildren(children, childSpacing)}
    </StyledView>
  );
}

function SubsectionItem({ subtitle, children }: { subtitle?: ReactNode; children?: ReactNode }) {
  return (
    <StyledView>
      <ThemedText textStyle="label" color="mediumGray">
        {subtitle}
      </ThemedText>
      {children}
    </StyledView>
  );
}

type InputSectionProps = {
  title?: ReactNode;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/**
 * The input is multiline with a fixed height of 96, which its row repeats, so the two must change
 * together. `blurAndSubmit` makes the return key finish the entry instead of adding a line break.
 * A string title doubles as the accessibility label, otherwise the placeholder does. Unlike in
 * `SmallInput`, the clear button shows for an empty value too.
 */
function InputSection({ title, placeholder, value, onChangeText, testID }: InputSectionProps) {
  return (
    <>
      {typeof title === 'string' ? (
        <ThemedText textStyle="body1" mx="sm" mb="xxs" mt="sm">
          {title}
        </ThemedText>
      ) : (
        title
      )}
      <Divider />
      <InputContainer p={0} height={96} flexDirection="row">
        <TextInput
          testID={testID}
          accessibilityLabel={typeof title === 'string' ? title : placeholder}
          allowFontScaling={false}
          multiline
          placeholder={placeholder}
          placeholderTextColor={colors.mediumGray}
          value={value}
          onChangeText={onChangeText}
          keyboardType="default"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          textAlignVertical="top"
          style={{
            flex: 1,
            height: 96,
            backgroundColor: colors.paleGray,
            padding: 16,
            fontFamily: fonts.main,
            fontSize: 16,
            color: colors.black,
          }}
        />
        <StyledView bg="paleGray" pt="xs" pr="xs">
          <TouchableOpacity hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Clear" onPress={() => onChangeText?.('')}>
            <CloseX width={16} />
          </TouchableOpacity>
        </StyledView>
      </InputContainer>
      <Divider />
    </>
  );
}

type SmallInputProps = Omit<TextInputProps, 'onChangeText'> & {
  onClearXPress?: (text: string) => void;
  onChangeText?: (text: string) => void;
};

/**
 * `inputProps` is spread last, so a caller can replace defaults such as the accessibility label. A
 * passed `style` replaces the whole style object, including `flex: 1`, and is not merged with it.
 */
function SmallInput({ onClearXPress, placeholder, value, onChangeText, ...inputProps }: SmallInputProps) {
  // `onClearXPress` takes the place of `onChangeText` for the X, so it must empty the value
  // itself. With neither handler there is nothing to call, and the X stays hidden even when there
  // is a value.
  const clear = onClearXPress ?? onChangeText;
  return (
    <InputContainer p={0} bg="paleGray" flexDirection="row" alignItems="center">
      <TextInput
        allowFontScaling={false}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.mediumGray}
        value={value}
        onChangeText={onChangeText}
        style={{ flex: 1, padding: 16, fontFamily: fonts.main, fontSize: 16, color: colors.black }}
        {...inputProps}
      />
      {value && clear ? (
        <TouchableOpacity
          hitSlop={HIT}
          style={{ marginRight: 16 }}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => clear('')}
        >
          <CloseX width={16} />
        </TouchableOpacity>
      ) : null}
    </InputContainer>
  );
}

/**
 * The blocks are exported only through this object, so screens write `<FormSections.Section>`.
 */
export const FormSections = { Section, Subsection, SubsectionItem, InputSection, SmallInput };
