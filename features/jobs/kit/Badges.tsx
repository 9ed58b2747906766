// The pay badges and the grey fact pill of the job cards and detail screens.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import DollarCircle from '@/icons/DollarCircle';
import { FeatureFlags, useAgencyData, useFeatureFlag } from '@/services/featureFlags';
import { ShadowView, StyledView, ThemedText } from '@/ui';
import type { JobShift } from '../types';
import { PAY_PACKAGE_PLACEHOLDER, packageText, rateBadgeText, showsPackagePlaceholder } from './payText';

export type BadgeProps = { value?: string | null; isAbsolutePosition?: boolean; testID?: string };

/** A value in a white badge; floating over its container's lower left edge when absolute. */
export function Badge({ value, isAbsolutePosition = false, testID = 'jobBadge.value' }: BadgeProps) {
  if (!value) return null;
  const text = (
    <ThemedText testID={testID} textStyle="body2Bold" color="primary">
      {value}
    </ThemedText>
  );
  if (!isAbsolutePosition) {
    return (
      <StyledView bg="white" alignSelf="flex-start">
        {text}
      </StyledView>
    );
  }
  return (
    <ShadowView shadowLevel={2} bg="white" borderRadius="md" px="xs" py="xxs" style={styles.floating}>
      {text}
    </ShadowView>
  );
}

export type RateBadgeProps = {
  wage?: number | null;
  shift?: JobShift | null;
  isAbsolutePosition?: boolean;
  isJobSingleShift?: boolean;
};

/** The hourly rate with the day or week pay of the shift pattern. */
export function RateBadge({ wage, shift, isAbsolutePosition, isJobSingleShift }: RateBadgeProps) {
  return <Badge testID="jobBadge.rate" value={rateBadgeText(wage, shift, isJobSingleShift)} isAbsolutePosition={isAbsolutePosition} />;
}

export type BadgeComponentProps = { title?: string | null; icon?: ReactNode; numberOfLines?: number; testID?: string };

/** A pale-grey pill for a short fact: duration, hours a week, shift type, start date. */
export function BadgeComponent({ title, icon, numberOfLines = 1, testID }: BadgeComponentProps) {
  return (
    <StyledView testID={testID} flexDirection="row" alignItems="center" alignSelf="flex-start" bg="paleGray" borderRadius="lg" px="xs" minHeight={24}>
      {icon ? <StyledView mr="xxs">{icon}</StyledView> : null}
      <ThemedText textStyle="captionBold" numberOfLines={numberOfLines} ellipsizeMode="tail" flexShrink={1}>
        {title}
      </ThemedText>
    </StyledView>
  );
}

export type WeeklyPackageProps = { totalWeeklyPackage?: number | null; jobWage?: number | null };

function usePackageWording({ totalWeeklyPackage, jobWage }: WeeklyPackageProps, form: 'badge' | 'section') {
  const enabled = useFeatureFlag(FeatureFlags.EnableWagePlaceholder);
  const agencyData = useAgencyData();
  if (showsPackagePlaceholder({ enabled, jobWage, totalWeeklyPackage, agencyData }, form)) return { text: PAY_PACKAGE_PLACEHOLDER, asterisk: false };
  return { text: packageText(totalWeeklyPackage ?? 0), asterisk: true };
}

function PackageText({ text, asterisk, textStyle, testID }: { text: string; asterisk: boolean; textStyle: 'captionBold' | 'body2Bold'; testID: string }) {
  return (
    <ThemedText testID={testID} textStyle={textStyle} flexShrink={1}>
      {text}
      {asterisk ? <ThemedText textStyle={textStyle}>*</ThemedText> : null}
    </ThemedText>
  );
}

/** The weekly package as a pill; the placeholder text where the agency hides it. */
export function TotalWeeklyPackageBadge(props: WeeklyPackageProps) {
  const wording = usePackageWording(props, 'badge');
  return (
    <StyledView flexDirection="row" alignItems="center" alignSelf="flex-start" bg="paleGray" borderRadius="lg" px="xs" minHeight={24}>
      <StyledView mr="xxs">
        <DollarCircle fillColor="black" />
      </StyledView>
      <PackageText {...wording} textStyle="captionBold" testID="jobPackage.badge" />
    </StyledView>
  );
}

/** The weekly package as a detail row. */
export function TotalWeeklyPackageSection(props: WeeklyPackageProps) {
  const wording = usePackageWording(props, 'section');
  return (
    <StyledView flexDirection="row" alignItems="center">
      <StyledView mr="xs">
        <DollarCircle fillColor="black" />
      </StyledView>
      <PackageText {...wording} textStyle="body2Bold" testID="jobPackage.section" />
    </StyledView>
  );
}

const styles = StyleSheet.create({
  // Straddles the bottom edge of the map it is laid over.
  floating: { position: 'absolute', left: 16, bottom: -16 },
});
