import { useNavigation } from '@react-navigation/native';

import Check from '@/icons/Check';
import ExclamationCircleError from '@/icons/ExclamationCircleError';
import SafetyNotes from '@/icons/SafetyNotes';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ProfileStackNavigation } from '@/services/navigation/paramLists';
import { useWorkerCache } from '@/services/worker';
import { colors, Divider, FormSections, StandardButton, StyledView, ThemedText } from '@/ui';
import { useModalState } from '@/ui/sheets/ModalBottomSheet';
import { INTRO_TEXT, safetyCheckSectionContent } from './safetyCheckSectionRules';
import { SafetyCheckUpload } from './SafetyCheckUpload';

/** The worker's COVID-19 safety check on the profile, when the agency runs it. */
export function SafetyCheckSection() {
  return useFeatureFlag(FeatureFlags.SafetyCheck) ? <SafetyCheckContent /> : null;
}

function SafetyCheckContent() {
  const navigation = useNavigation<ProfileStackNavigation<'Profile'>>();
  const content = safetyCheckSectionContent(useWorkerCache().getWorkerCache()?.safetyCheck);
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();

  return (
    <StyledView testID="profile.safetyCheck" alignSelf="stretch">
      <Divider />
      <StyledView bg="white" p="sm">
        <StyledView flexDirection="row" alignItems="center" mb="sm">
          <StyledView mr="xs" aria-hidden>
            <SafetyNotes fillColor={colors.black} />
          </StyledView>
          <ThemedText role="heading" textStyle="body1Bold">
            COVID Safety Check
          </ThemedText>
        </StyledView>
        {content.intro ? (
          <ThemedText textStyle="body2" testID="profile.safetyCheck.intro">
            {INTRO_TEXT}
          </ThemedText>
        ) : (
          <>
            <FormSections.SubsectionItem subtitle="STATUS">
              <StyledView flexDirection="row" alignItems="center" mt="xxs">
                <StyledView mr="xs" aria-hidden>
                  {content.status?.blocked ? (
                    <ExclamationCircleError width={24} height={24} fillColor={colors.warning} />
                  ) : (
                    <Check width={24} height={24} fillColor={colors.positive} />
                  )}
                </StyledView>
                <ThemedText textStyle="body2" flexShrink={1} testID="profile.safetyCheck.status">
                  {content.status?.line}
                </ThemedText>
              </StyledView>
            </FormSections.SubsectionItem>
            {content.notice ? (
              <ThemedText textStyle="body2Bold" mt="xs" testID="profile.safetyCheck.notice">
                {content.notice}
              </ThemedText>
            ) : null}
            {content.showUpload ? (
              <StandardButton testID="profile.safetyCheck.upload" type="outline" mt="sm" onPress={openModalBottomSheet}>
                Upload a negative test result
              </StandardButton>
            ) : null}
            <StyledView mt="sm">
              <FormSections.SubsectionItem subtitle="LAST SUBMITTED">
                <ThemedText textStyle="body2" mt="xxs" testID="profile.safetyCheck.lastSubmitted">
                  {content.lastSubmitted ?? ''}
                </ThemedText>
              </FormSections.SubsectionItem>
            </StyledView>
          </>
        )}
        {content.submitLabel ? (
          <StandardButton
            testID="profile.safetyCheck.submit"
            type="outline"
            mt="sm"
            onPress={() => navigation.navigate('SafetyCheck', { previousScreen: 'profile' })}
          >
            {content.submitLabel}
          </StandardButton>
        ) : null}
      </StyledView>
      <Divider />
      <SafetyCheckUpload isVisible={isModalBottomSheetOpen} closeSheet={closeModalBottomSheet} />
    </StyledView>
  );
}
