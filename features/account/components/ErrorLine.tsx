import { ThemedText } from '@/ui/theme';

/** A form's error line in the negative colour; nothing while there is no text. */
export function ErrorLine({ text, testID }: { text: string | null | undefined; testID: string }) {
  if (!text) return null;
  return (
    <ThemedText textStyle="body1" color="negative" mb="sm" testID={testID}>
      {text}
    </ThemedText>
  );
}
