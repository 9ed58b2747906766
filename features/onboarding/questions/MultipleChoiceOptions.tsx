/*
 * Draws the options of one question as a radio list, working entirely from its route params and
 * keeping no state of its own. A choice goes two ways: to the handler that `choiceHandlerOf` finds
 * for the question id, which carries it out of this screen, and into the screen's own `selectedId`
 * param, which redraws the mark. Choosing does not close the screen; leaving is a separate press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import ArrowLeft from '@/icons/ArrowLeft';
import type { RootStackNavigation, RootStackParamList } from '@/services/navigation/paramLists';
import {
  colors,
  CustomSafeAreaView,
  Divider,
  GradientBackground,
  RadioButtonGroup,
  StyledScrollView,
  StyledTouchableOpacity,
  StyledView,
  ThemedText,
} from '@/ui';
import { useDisableBackButton } from '../frame/useDisableBackButton';
import { choiceHandlerOf, type MultipleChoiceOptionsParams } from '../../compliance';

/** Every option of one long multiple-choice question; a choice is marked at once and the worker leaves with "Back". */
export function MultipleChoiceOptions() {
  // With the hardware press swallowed, the on-screen "Back" below is the exit this component
  // offers.
  useDisableBackButton();
  const navigation = useNavigation<RootStackNavigation<'MultipleChoiceOptions'>>();
  // A route opened without params gives undefined here; the empty object lets the defaults below
  // draw a blank heading and an empty list instead of throwing.
  const params: Partial<MultipleChoiceOptionsParams> =
    useRoute<RouteProp<RootStackParamList, 'MultipleChoiceOptions'>>().params ?? {};
  const { questionId = '', question = '', error, selections = [], selectedId } = params;

  // With no screen underneath, `goBack` would have nowhere to go, so the fallback names the
  // questions step outright.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Questions'));

  return (
    <StyledView flex={1} testID="screen.MultipleChoiceOptions">
      <GradientBackground>
        <CustomSafeAreaView style={{ flex: 1 }}>
          <StyledTouchableOpacity
            testID="multiple-choice-options.back"
            accessibilityRole="button"
            flexDirection="row"
            alignItems="center"
            alignSelf="flex-start"
            px="md"
            py="sm"
            onPress={back}
          >
            <ArrowLeft width={20} height={18} fill={colors.mediumGray} />
            <ThemedText textStyle="body1" color={colors.mediumGray} ml="xs">
              Back
            </ThemedText>
          </StyledTouchableOpacity>
          <StyledView px="md">
            <ThemedText role="heading" textStyle="body1Bold">
              {question}
            </ThemedText>
            {error ? (
              <ThemedText testID="multiple-choice-options.error" textStyle="body2" color={colors.negative}>
                {error}
              </ThemedText>
            ) : null}
            <Divider mt="xs" />
          </StyledView>
          <StyledScrollView flex={1} px="md" showsVerticalScrollIndicator={false}>
            <RadioButtonGroup
              itemData={selections.map((option) => ({
                label: option.name ?? '',
                value: option.selectionId,
                isSelected: option.selectionId === selectedId,
              }))}
              onSelect={(item) => {
                const value = String(item.value);
                // The lookup may find no handler, in which case the optional call does nothing.
                choiceHandlerOf(questionId)?.(questionId, value, item.label);
                // `setParams` merges, so the question and its options stay. Without it
                // `selectedId` would keep its old value and the mark would stay on the earlier
                // option.
                navigation.setParams({ selectedId: value });
              }}
            />
          </StyledScrollView>
        </CustomSafeAreaView>
      </GradientBackground>
    </StyledView>
  );
}
