import { FormSections, ThemedText } from '../../../../ui';

/** A labelled value of a profile section; nothing when the value is empty. */
export function ContactItem({ label, value, testID }: { label: string; value?: string | null; testID: string }) {
  if (!value) return null;
  return (
    <FormSections.SubsectionItem subtitle={label}>
      <ThemedText testID={testID} textStyle="body2Bold" selectable>
        {value}
      </ThemedText>
    </FormSections.SubsectionItem>
  );
}
