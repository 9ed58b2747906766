import { Linking } from 'react-native';

import LocationPin from '@/icons/LocationPin';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { StyledTouchableOpacity, StyledView, ThemedText, type StyledViewProps } from '@/ui';
import { webMapDirectionsUrl, webMapSearchUrl } from './mapUrls';

export type LocationSectionProps = StyledViewProps & {
  address: string;
  city?: string | null;
  province?: string | null;
  isConfidential?: boolean;
};

/** The job's address, or only its city and province when confidential, with a link to the web map. */
export function LocationSection({ address, city, province, isConfidential = false, ...rowProps }: LocationSectionProps) {
  const renamed = useFeatureFlag(FeatureFlags.RenamingJobDirections);
  const place = isConfidential ? `${city ?? ''}, ${province ?? ''}` : address;
  const linkText = isConfidential || renamed ? 'View on Map' : 'Get Directions';
  const open = () => {
    const url = isConfidential ? webMapSearchUrl(city ?? '', province ?? '') : webMapDirectionsUrl(address);
    // Opened without waiting: a map that fails to open leaves nothing to report.
    Linking.openURL(url).catch(() => undefined);
  };
  return (
    <StyledView flexDirection="row" alignItems="flex-start" {...rowProps}>
      <StyledView mr="xs" mt="xxs">
        <LocationPin />
      </StyledView>
      <StyledView flex={1}>
        <ThemedText testID="jobLocation.place" textStyle="body2Bold" numberOfLines={1}>
          {place}
        </ThemedText>
        <StyledTouchableOpacity testID="jobLocation.link" accessibilityRole="link" onPress={open} alignSelf="flex-start">
          <ThemedText textStyle="body2Bold" color="primary">
            {linkText}
          </ThemedText>
        </StyledTouchableOpacity>
      </StyledView>
    </StyledView>
  );
}
