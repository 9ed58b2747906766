import ExclamationCircleError from '@/icons/ExclamationCircleError';
import { useDictionary } from '@/services/featureFlags';
import { colors, StyledView, ThemedText, type BoxStyleProps } from '@/ui';

export type WarningBannerProps = BoxStyleProps & { testID?: string };

/** The agency's own text for the banner; none when the entry is missing, empty or not a text. */
export function warningBannerText(dictionary: Record<string, unknown>): string | undefined {
  const text = dictionary.ZPQWarningBanner;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The agency's warning strip at the foot of the message screens; the screens decide when it shows. */
export function WarningBanner({ testID = 'warningBanner', ...layout }: WarningBannerProps) {
  const text = warningBannerText(useDictionary());
  if (!text) return null;
  return (
    <StyledView
      testID={testID}
      flexDirection="row"
      alignItems="center"
      bg="primary"
      px={24}
      py={8}
      bottom={0}
      {...layout}
    >
      <ExclamationCircleError width={24} fillColor={colors.white} />
      <ThemedText testID={`${testID}.text`} textStyle="body2" color="white" mx={16} flexShrink={1}>
        {text}
      </ThemedText>
    </StyledView>
  );
}
