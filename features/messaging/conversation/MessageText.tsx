import { Linking } from 'react-native';

import { ThemedText, type ThemedTextProps } from '@/ui';
import { bodyParts } from './messageLinks';

export type MessageTextProps = Omit<ThemedTextProps, 'children'> & {
  body: string;
  /** What a tapped link does; by default the device opens it. */
  onLinkPress?: (url: string) => void;
  linkColor?: ThemedTextProps['color'];
};

/** Opens a web address with the device's own handler, when it has one. */
export async function openWithDevice(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing can open it: the tap does nothing.
  }
}

/** A message body as plain text, its web addresses underlined and tappable. */
export function MessageText({ body, onLinkPress = openWithDevice, linkColor, testID, ...text }: MessageTextProps) {
  return (
    <ThemedText testID={testID} textStyle="body2" {...text}>
      {bodyParts(body).map((part, index) =>
        part.url ? (
          <ThemedText
            key={index}
            testID={testID ? `${testID}.link` : undefined}
            textStyle="body2"
            color={linkColor ?? text.color}
            textAlign={text.textAlign}
            role="link"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => onLinkPress(part.url!)}
          >
            {part.text}
          </ThemedText>
        ) : (
          part.text
        ),
      )}
    </ThemedText>
  );
}
