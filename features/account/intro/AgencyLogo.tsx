import { Image, StyleSheet } from 'react-native';

import { AGENCY_IMG } from '../../../config';

/** The brand's logo, 96 high and at most 65% of its container's width. */
export function AgencyLogo() {
  if (!AGENCY_IMG) return null;
  return <Image testID="agencyLogo.image" source={AGENCY_IMG} resizeMode="contain" style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { height: 96, width: '65%', alignSelf: 'center' },
});
