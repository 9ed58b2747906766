/*
 * Draws a list of choices as radio rows and tells the caller which one was pressed. Each row takes
 * its mark, text weight and colour from the flags of its own item, so a press changes nothing on
 * screen until the caller passes new `itemData`.
 */
import DisabledSelected from '../../icons/DisabledSelected';
import DisabledUnselected from '../../icons/DisabledUnselected';
import Selected from '../../icons/Selected';
import Unselected from '../../icons/Unselected';
import { StyledTouchableOpacity, StyledView, ThemedText } from '../theme';
import { InputContainer } from './InputContainer';

/**
 * `value` serves as the React key and must be unique within a group; `label` forms the row's test
 * id.
 */
export type RadioItem = { label: string; value: string | number; isSelected?: boolean; isDisabled?: boolean };

function RadioMark({ isSelected, isDisabled }: Pick<RadioItem, 'isSelected' | 'isDisabled'>) {
  if (isDisabled) return isSelected ? <DisabledSelected /> : <DisabledUnselected />;
  return isSelected ? <Selected /> : <Unselected />;
}

export function RadioButton({ item, onSelect }: { item: RadioItem; onSelect?: (item: RadioItem) => void }) {
  const { label, isSelected, isDisabled } = item;
  // Disabled wins over selected for the colour, while the weight follows `isSelected` alone: an
  // item that is both is grey and bold.
  const color = isDisabled ? 'mediumGray' : isSelected ? 'primary' : 'black';
  return (
    <StyledTouchableOpacity
      testID={`${label}-option-questions`}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      disabled={isDisabled}
      accessibilityRole="radio"
      aria-checked={!!isSelected}
      aria-disabled={!!isDisabled}
      onPress={() => onSelect?.(item)}
    >
      <ThemedText textStyle={isSelected ? 'body1Bold' : 'body1'} color={color} flexShrink={1}>
        {label}
      </ThemedText>
      <RadioMark isSelected={isSelected} isDisabled={isDisabled} />
    </StyledTouchableOpacity>
  );
}

export type RadioButtonGroupProps = {
  itemData?: RadioItem[];
  onSelect?: (item: RadioItem) => void;
  hideBorders?: boolean;
};

/** A list of radio items; the caller holds and flips the selection. */
export function RadioButtonGroup({ itemData, onSelect, hideBorders }: RadioButtonGroupProps) {
  // A missing list gives an empty group. The caller receives a new object with just these four
  // fields, and its `isSelected` is the state before the press.
  const items = (itemData ?? []).map((item, i) => (
    <StyledView key={item.value} mt={i === 0 ? 0 : 'sm'}>
      <RadioButton
        item={item}
        onSelect={(chosen) =>
          onSelect?.({ label: chosen.label, value: chosen.value, isDisabled: chosen.isDisabled, isSelected: chosen.isSelected })
        }
      />
    </StyledView>
  ));
  const body = (
    <>
      <StyledView height="xs" />
      {items}
      <StyledView height="xs" />
    </>
  );
  // Both variants carry the `radiogroup` role; only the frame around the rows differs.
  return hideBorders ? (
    <StyledView mx="sm" mt="xs" role="radiogroup">
      {body}
    </StyledView>
  ) : (
    <InputContainer role="radiogroup">{body}</InputContainer>
  );
}
