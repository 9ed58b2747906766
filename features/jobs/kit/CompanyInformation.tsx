/*
 * Shows up to two headed text blocks, company information and then company culture, taken from the
 * route params rather than fetched here. Each text passes through the shows check first, which
 * both decides whether its block appears and narrows the type to the string that Block requires.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { StandardHeader, StyledScrollView, StyledView, ThemedText } from '@/ui';
import type { JobsStackRoute } from '@/services/navigation/paramLists';

export type { CompanyInformationParams } from '@/services/navigation/paramLists';

// A one-character text is what an emptied editor leaves; it is not shown.
const shows = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 1;

function Block({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <StyledView testID={testID} mb="md">
      <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mb="xs">
        {heading}
      </ThemedText>
      <ThemedText textStyle="body1">{text}</ThemedText>
    </StyledView>
  );
}

/** What the client company wrote about itself and its culture, as plain text. */
export function CompanyInformation() {
  // A route opened without params falls back to an empty object, since destructuring undefined
  // would throw. Both texts are then undefined and only the header is drawn.
  const { companyInfo } = useRoute<JobsStackRoute<'CompanyInformation'>>().params ?? {};
  const information = companyInfo?.information?.content;
  const culture = companyInfo?.cultureDetails?.content;
  return (
    <StyledScrollView testID="screen.CompanyInformation" bg="white" showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <StandardHeader title="Company Information" showBackButton />
      {shows(information) ? <Block testID="companyInformation.information" heading="Company Information" text={information} /> : null}
      {shows(culture) ? <Block testID="companyInformation.culture" heading="Company Culture" text={culture} /> : null}
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
