import type { ReactNode } from 'react';

import { CustomSafeAreaView, GradientBackground, StandardStatusBar, StyledScrollView, StyledView } from '@/ui';
import type { OnboardingStepName } from '../onboardingSteps';
import { SignUpStepIndicator } from './SignUpStepIndicator';

/**
 * What every step screen is drawn in: the gradient under a see-through status
 * bar with dark content, the safe area, and a scrolling body headed by the step
 * indicator. `footer` sits below the scrolling body.
 */
export function OnboardingStepFrame({
  currentStepName,
  testID,
  children,
  footer,
}: {
  currentStepName: OnboardingStepName;
  testID: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <StyledView flex={1} testID={testID}>
      <GradientBackground>
        <StandardStatusBar type="transparent" isContentLight={false} />
        <CustomSafeAreaView style={{ flex: 1 }}>
          <StyledScrollView
            flex={1}
            px="md"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingTop: 16 }}
          >
            <SignUpStepIndicator currentStepName={currentStepName} />
            {children}
          </StyledScrollView>
          {footer ? <StyledView px="md">{footer}</StyledView> : null}
        </CustomSafeAreaView>
      </GradientBackground>
    </StyledView>
  );
}
