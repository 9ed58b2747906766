import { ThemedText } from '@/ui';

/** Why the last save of a step failed, above its button; nothing while there is no failure. */
export function StepErrorText({ text, testID }: { text: string | null; testID: string }) {
  if (!text) return null;
  return (
    <ThemedText role="alert" textStyle="body2" color="negative" textAlign="right" mb="xs" testID={testID}>
      {text}
    </ThemedText>
  );
}
