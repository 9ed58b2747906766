import { Image, StyleSheet } from 'react-native';

import { AGENCY_IMG, AGENCY_NAME } from '@/config';

/** The agency's name as read aloud for its logo: the brand slug in words ("torvane-staffing" → "Torvane Staffing"). */
export function agencyLogoLabel(slug: string): string {
  const words = slug.split(/[-_\s]+/).filter(Boolean);
  return `${words.map((word) => word[0]!.toUpperCase() + word.slice(1)).join(' ')} logo`;
}

/** The brand's logo, 96 high and at most 65% of its container's width. */
export function AgencyLogo() {
  if (!AGENCY_IMG) return null;
  return (
    <Image
      testID="agencyLogo.image"
      source={AGENCY_IMG}
      resizeMode="contain"
      style={styles.logo}
      role="img"
      accessibilityLabel={agencyLogoLabel(AGENCY_NAME)}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 96, width: '65%', alignSelf: 'center' },
});
