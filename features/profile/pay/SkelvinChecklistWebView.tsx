import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { useWorkerCache } from '@/services/worker';
import { StandardStatusBar, StyledView } from '@/ui';
import { AppWebView } from '@/ui/webView';
import { BackToProfileRow } from './BackToProfileRow';
import { skelvinChecklistPage } from './portalPages';

/** The agency's skills-checklist app for the worker. */
export function SkelvinChecklistWebView() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { workerId } = useWorkerCache();
  // The badge, the Jobs banner and the profile see the new status at once
  // rather than at the next poll.
  const back = () => {
    navigation.goBack();
    void queryClient.invalidateQueries({ queryKey: [queryKeys.skelvinChecklistStatus] });
  };
  return (
    <StyledView flex={1} bg="white">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <BackToProfileRow iconSize={24} onPress={back} />
      <AppWebView uri={skelvinChecklistPage(workerId)} title="Skills Checklist" testID="skelvinChecklist.page" />
    </StyledView>
  );
}
