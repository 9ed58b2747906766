/*
 * Loads the whole worker and draws either the skeleton or the profile: avatar, name and a list of
 * sections. Which sections appear, and in what order, is decided by `shownProfileSections` from
 * the agency's flags and the checklist status; this component only maps each name to its element.
 * One refresh callback serves the pull gesture, the photo button and the development hook, while
 * returning to the screen goes through a separate focus hook that gets the plain refetch.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { useGetWholeWorker, useWorkerCache } from '@/services/worker';
import {
  CustomSafeAreaView,
  StandardRefreshControl,
  StandardStatusBar,
  StyledScrollView,
  StyledView,
  ThemedText,
} from '@/ui';
import { nameInitials } from '@/ui/avatar';
import { useSkelvinIframeChecklistStatus } from '../../onboarding';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileEmptyState } from './ProfileEmptyState';
import { shownProfileSections, type ProfileSectionName } from './profileSections';
import {
  AvailabilitySection,
  EditAddressSheet,
  EditEmergencyContactSheet,
  EditPersonalInformationSheet,
  EvereeSection,
  OnboardedSection,
  OnboardingSection,
  ProfileImageUploadButton,
  ReferralsSection,
  SafetyCheckSection,
  SkelvinChecklistSection,
  TimeAndPaySection,
  WorkerExperienceSection,
} from './slots';
import { useProfileFlags } from './useProfileFlags';
import { useProfileRefresh, useRefetchOnFocus } from './useProfileRefresh';
import { WorkerAboutSection } from './WorkerAboutSection';

/** The Profile tab: photo or initials, name, and the sections the agency's flags allow, in their order. */
export function ProfileScreen() {
  const { workerId } = useWorkerCache();
  const { data, loading, refetch } = useGetWholeWorker(workerId);
  const { shouldShowSkelvinIframeChecklist } = useSkelvinIframeChecklistStatus(workerId);
  const isOn = useProfileFlags();
  // Used for the status bar alone: a tab screen can stay mounted while another is showing, and its
  // bar style should not apply then.
  const isFocused = useIsFocused();
  const refresh = useProfileRefresh(workerId, refetch);
  useRefetchOnFocus(workerId, refetch);
  usePullToRefreshHook(refresh);

  const worker = data?.getWorker;
  // Must stay below all the hooks above, since React needs the same hooks to run on each render
  // whether or not a record exists. The test is on the record and not on `loading`, so a refresh
  // with a record at hand doesn't fall back to the skeleton.
  if (!worker) return <ProfileEmptyState />;

  // Typed as a full record, so adding a name to `ProfileSectionName` fails to compile until it has
  // an entry here. The entries are functions, so elements are created only for the sections that
  // are shown.
  const draw: Record<ProfileSectionName, () => ReactNode> = {
    SafetyCheckSection: () => <SafetyCheckSection />,
    ReferralsSection: () => <ReferralsSection />,
    OnboardingSection: () => <OnboardingSection />,
    TimeAndPaySection: () => <TimeAndPaySection />,
    // Null lists from the record become empty ones before they reach the section.
    AvailabilitySection: () => (
      <AvailabilitySection
        availabilities={worker.availabilities ?? []}
        unavailableDates={worker.unavailableDates ?? []}
      />
    ),
    EditPersonalInformationSheet: () => <EditPersonalInformationSheet />,
    SkelvinChecklistSection: () => <SkelvinChecklistSection />,
    OnboardedSection: () => <OnboardedSection />,
    EvereeSection: () => <EvereeSection />,
    WorkerExperienceSection: () => <WorkerExperienceSection />,
    EditAddressSheet: () => <EditAddressSheet />,
    WorkerAboutSection: () => <WorkerAboutSection />,
    EditEmergencyContactSheet: () => <EditEmergencyContactSheet />,
  };

  // The spinner follows the query's own `loading`. In the heading a missing first or last name
  // becomes an empty string, so the word "null" is never printed.
  return (
    <CustomSafeAreaView style={{ flex: 1 }}>
      {isFocused ? <StandardStatusBar type="transparent" isContentLight={false} /> : null}
      <StyledScrollView
        testID="profile.screen"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center' }}
        refreshControl={<StandardRefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        <ProfileAvatar
          uri={worker.avatarURL}
          initials={nameInitials(worker.firstName, worker.lastName)}
          button={<ProfileImageUploadButton refetch={refresh} />}
        />
        <ThemedText testID="profile.name" role="heading" textStyle="header2Bold" selectable>
          {`${worker.firstName ?? ''} ${worker.lastName ?? ''}`}
        </ThemedText>
        {shownProfileSections(isOn, shouldShowSkelvinIframeChecklist).map((name) => (
          <StyledView key={name} alignSelf="stretch" testID={`profile.section.${name}`}>
            {draw[name]()}
          </StyledView>
        ))}
      </StyledScrollView>
    </CustomSafeAreaView>
  );
}

/** Browsers have no pull gesture: builds with the development tools let a browser test pull instead. */
function usePullToRefreshHook(refresh: () => void) {
  useEffect(() => {
    // Both conditions are needed: the flag keeps the global out of ordinary builds, and the
    // `typeof` check avoids an error where no `window` exists.
    if (process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && typeof window !== 'undefined') {
      const target = window as unknown as { __profilePullToRefresh?: () => void };
      target.__profilePullToRefresh = refresh;
      return () => {
        // Removes the global only if it is still this effect's callback. If another mounted screen
        // has registered its own since, that one stays in place.
        if (target.__profilePullToRefresh === refresh) delete target.__profilePullToRefresh;
      };
    }
    // Nothing was registered, so there is nothing to clean up.
    return undefined;
  }, [refresh]);
}
