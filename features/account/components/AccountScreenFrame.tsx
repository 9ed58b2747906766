import type { ReactNode } from 'react';

import { CustomSafeAreaView, GradientBackground, StandardStatusBar, StyledView } from '@/ui';
import { AgencyLogo } from '../intro/AgencyLogo';
import { AccountScrollView } from './AccountScrollView';

/**
 * The frame of the sign-in and password screens: background, dark status-bar
 * content, safe area and the scrolling body headed by the agency's logo.
 * `overlay` is drawn over the body (a back control).
 */
export function AccountScreenFrame({
  testID,
  children,
  overlay,
  bounces,
  statusBar = true,
}: {
  testID: string;
  children: ReactNode;
  overlay?: ReactNode;
  bounces?: boolean;
  statusBar?: boolean;
}) {
  return (
    <StyledView flex={1} testID={testID}>
      <GradientBackground>
        {statusBar ? <StandardStatusBar type="transparent" isContentLight={false} /> : null}
        <CustomSafeAreaView style={{ flex: 1 }}>
          <AccountScrollView bounces={bounces}>
            <StyledView mt="md">
              <AgencyLogo />
            </StyledView>
            {children}
          </AccountScrollView>
          {overlay}
        </CustomSafeAreaView>
      </GradientBackground>
    </StyledView>
  );
}
