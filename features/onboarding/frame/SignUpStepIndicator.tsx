import { StyleSheet, View } from 'react-native';

import Check from '@/icons/Check';
import { colors, StyledView, ThemedText } from '@/ui';
import type { OnboardingStepName } from '../onboardingSteps';
import { useStepIndicatorSteps, type StepIndicatorItem } from '../useOnboardingNavigation';

export type StepState = { isLast: boolean; isCurrent: boolean; isDone: boolean };

/** Where each item stands against the showing step; a step not in the list makes none current or done. */
export function stepStates(
  items: readonly { id: OnboardingStepName }[],
  currentStepName: OnboardingStepName,
): StepState[] {
  const current = items.findIndex((item) => item.id === currentStepName);
  return items.map((_, i) => ({
    isLast: i === items.length - 1,
    isCurrent: i === current,
    isDone: current !== -1 && i < current,
  }));
}

export function getFillColorBasedOnDoneness(isDone: boolean): string {
  return isDone ? colors.primary : colors.lightGray;
}

const MARKER = 16;
const ACTIVE = 40;

function Step({ item, state }: { item: StepIndicatorItem; state: StepState }) {
  const fill = getFillColorBasedOnDoneness(state.isDone);
  const shift = state.isLast ? 15 : 0;
  const status = state.isCurrent ? 'current' : state.isDone ? 'done' : 'todo';
  return (
    <View style={state.isLast ? styles.last : styles.stretched} testID={`stepIndicator.${item.id}.${status}`}>
      {state.isLast ? null : <View style={[styles.bar, { backgroundColor: fill }]} />}
      <View style={[styles.marker, { backgroundColor: fill, opacity: state.isCurrent ? 0 : 1 }]}>
        {state.isDone ? <Check width={8} fillColor={colors.white} /> : null}
      </View>
      {state.isCurrent ? (
        <View style={[styles.activeWrap, { left: -12 - shift }]}>
          <View style={styles.active}>{item.icon}</View>
          <View style={styles.labelBox}>
            <ThemedText textStyle="body2Bold" color="primary" textAlign="center">
              {item.label}
            </ThemedText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The brand's steps across the top of a step screen, with the showing one raised. */
export function SignUpStepIndicator({ currentStepName }: { currentStepName: OnboardingStepName }) {
  const items = useStepIndicatorSteps();
  const states = stepStates(items, currentStepName);
  return (
    <StyledView testID="stepIndicator" mb="lg">
      <ThemedText textStyle="body2" mb="md">
        Fill out your profile to get jobs
      </ThemedText>
      <View style={styles.row}>
        {items.map((item, i) => (
          <Step key={item.id} item={item} state={states[i]} />
        ))}
      </View>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, marginBottom: 24 },
  stretched: { flex: 1, height: MARKER },
  last: { width: MARKER, height: MARKER },
  bar: { position: 'absolute', top: 6, left: 8, right: -8, height: 4 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeWrap: { position: 'absolute', top: -12, width: ACTIVE, alignItems: 'center' },
  active: {
    width: ACTIVE,
    height: ACTIVE,
    borderRadius: ACTIVE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { width: 100, alignItems: 'center' },
});
