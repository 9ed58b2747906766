import { FormSections, ThemedText } from '@/ui';

export type ContactItemSpec = { label: string; value?: string | null; testID: string };

/** The labelled values of a profile section, leaving out the empty ones (so the section spaces only what shows). */
export function contactItems(items: ContactItemSpec[]) {
  return items
    .filter((item) => !!item.value)
    .map(({ label, value, testID }) => (
      <FormSections.SubsectionItem key={testID} subtitle={label}>
        <ThemedText testID={testID} textStyle="body2Bold" selectable>
          {value}
        </ThemedText>
      </FormSections.SubsectionItem>
    ));
}
