/*
 * Draws the password checklist from the rows that passwordRuleRows computes out of the props. Each
 * row's state picks its colour and icon, and no state is kept here, so the list follows the
 * password on every render of the parent.
 */
import Check from '@/icons/Check';
import CloseX from '@/icons/CloseX';
import { colors, StyledView, ThemedText } from '@/ui/theme';
import { passwordRuleRows, type RuleState } from './passwordRules';

/**
 * Typed as a Record over RuleState, so a new state does not compile until it has a colour.
 */
const LOOK: Record<RuleState, string> = {
  valid: colors.positive,
  unchecked: colors.black,
  invalid: colors.negative,
};

function Rule({ text, state, index }: { text: string; state: RuleState; index: number }) {
  // Colour alone separates "valid" from "unchecked", as both show the tick; only "invalid" gets
  // the cross. The test ID of the text carries the state as well, for example
  // passwordRules.rule.0.valid.
  const color = LOOK[state];
  return (
    <StyledView flexDirection="row" alignItems="center" mt="xxs" testID={`passwordRules.rule.${index}`}>
      {state === 'invalid' ? <CloseX width={16} fillColor={color} /> : <Check width={16} fillColor={color} />}
      <ThemedText textStyle="caption" ml="xs" style={{ color }} testID={`passwordRules.rule.${index}.${state}`}>
        {text}
      </ThemedText>
    </StyledView>
  );
}

export type PasswordRulesProps = { currentPassword: string; confirmPassword?: string; inputTouched: boolean };

/** The live checklist of the password rules; "Passwords match" only when a confirmation is given. */
export function PasswordRules(props: PasswordRulesProps) {
  // The row text serves as the React key, so no two rows may have the same text.
  return (
    <StyledView>
      {passwordRuleRows(props).map((row, index) => (
        <Rule key={row.text} index={index} text={row.text} state={row.state} />
      ))}
    </StyledView>
  );
}
