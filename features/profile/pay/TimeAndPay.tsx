/*
 * Shows one outside page, picked by timeAndPayPage from the route's path, three flags and the
 * portal key. Coming from the profile, the path is "profile" and a back row is asked for; without
 * a path the tab's rules apply.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ProfileStackParamList, TimeAndPayStackParamList } from '@/services/navigation/paramLists';
import { LoadingSpinner, StandardStatusBar, StyledView } from '@/ui';
import { AppWebView } from '@/ui/webView';
import { BackToProfileRow } from './BackToProfileRow';
import { timeAndPayPage } from './portalPages';
import { useTimeAndPay } from './useTimeAndPay';

/** The agency portal, payroll or billing page, chosen by the agency's flags. */
export function TimeAndPay() {
  const navigation = useNavigation();
  // The Profile stack's page and the Time & Pay tab's are this one screen.
  const { params } = useRoute<
    RouteProp<ProfileStackParamList, 'TimeAndPayWebView'> | RouteProp<TimeAndPayStackParamList, 'TimeAndPay'>
  >();
  // Each flag is a hook call, so all three are read on every render, whichever one decides.
  const flags = {
    ZorbelPortal: useFeatureFlag(FeatureFlags.ZorbelPortal),
    PaychexIframe: useFeatureFlag(FeatureFlags.PaychexIframe),
    ZadodiIframe: useFeatureFlag(FeatureFlags.ZadodiIframe),
  };
  const { isLoading, data } = useTimeAndPay();
  // While the key is loading this can be the portal's bare address. The spinner below keeps the
  // web view unmounted until then, so the portal is not first opened without the key.
  const address = timeAndPayPage(params?.path, flags, data?.zorbelToken);
  return (
    <StyledView flex={1} bg="white">
      <StandardStatusBar type="primary" />
      {params?.showBackButton === true ? <BackToProfileRow iconSize={16} onPress={() => navigation.goBack()} /> : null}
      {isLoading ? (
        <StyledView flex={1} justifyContent="center" alignItems="center">
          <LoadingSpinner />
        </StyledView>
      ) : (
        <AppWebView uri={address} title="Time & Pay" portal testID="timeAndPay.page" />
      )}
    </StyledView>
  );
}
