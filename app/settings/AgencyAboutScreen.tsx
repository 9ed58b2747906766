/*
 * Shows what the worker's agency record holds: a website link, an about text, both or neither. The
 * agency comes from the cached worker, and a missing or empty field leaves its section out. A
 * press on the link passes the stored website through openableWebsite, and nothing is opened when
 * that returns null.
 */
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';

import Website from '../../icons/Website';
import { useWorkerCache } from '../../services/worker';
import { CustomSafeAreaView, Divider, StandardHeader, StyledView, ThemedText } from '../../ui';
import { reasonOf } from '../../services/failure';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Only web addresses are opened; the link comes from the agency's record. One
 * written without a scheme ("agency.example") is taken as https.
 */
export function openableWebsite(website: string | null | undefined): string | null {
  const text = website?.trim();
  if (!text) return null;
  try {
    const url = new URL(HAS_SCHEME.test(text) ? text : `https://${text}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

export function AgencyAboutScreen() {
  const agency = useWorkerCache().getWorkerCache()?.agency;
  const website = agency?.website;
  const about = agency?.about;

  const openWebsite = () => {
    const url = openableWebsite(website);
    if (!url) return;
    // openURL rejects when the link can't be opened; the catch turns that into a console warning
    // instead of an unhandled rejection.
    Linking.openURL(url).catch((error: unknown) =>
      console.warn('Could not open the website', reasonOf(error)),
    );
  };

  return (
    <CustomSafeAreaView style={styles.fill}>
      <StandardHeader title={'About ' + (agency?.agencyName ?? '')} showBackButton />
      <Divider />
      <StyledView bg="white" p="md" testID="agencyAbout.block">
        {website ? (
          <StyledView mb="md">
            <ThemedText textStyle="body2Bold" color="mediumGray" mb="sm">
              LINKS
            </ThemedText>
            <TouchableOpacity style={styles.link} onPress={openWebsite} testID="agencyAbout.website" accessibilityRole="link">
              <Website width={24} height={24} />
              <ThemedText textStyle="body1Bold" color="primary" ml="sm">
                Website
              </ThemedText>
            </TouchableOpacity>
          </StyledView>
        ) : null}
        {about ? (
          <StyledView>
            <ThemedText textStyle="body2Bold" color="mediumGray" mb="sm">
              ABOUT
            </ThemedText>
            <ThemedText textStyle="body1" color="black" testID="agencyAbout.about">
              {about}
            </ThemedText>
          </StyledView>
        ) : null}
      </StyledView>
      <Divider />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
});
