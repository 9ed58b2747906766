// Every development gallery, by the name in its address /__dev/<name>.
import type { ComponentType } from 'react';

import { JobAnswersGallery } from '../../features/jobs/answers/dev';
import { FilterSectionsGallery } from '../../features/job-board/filters/sections/dev';
import { JobKitGallery } from '../../features/jobs/kit/dev';
import { JobsGallery } from '../../features/jobs/screens/dev';
import { DocumentsGallery } from '../../features/compliance/documents/dev';
import { ShiftSummaryGallery, TimekeepingGallery } from '../../features/timekeeping/dev';
import { SocketSessionGallery } from '../../services/socket/dev';
import { ControlsGallery, DrawingsGallery, FeatureFlagsGallery } from '../../ui/dev';
import { OnboardingTitleGallery, SafetyGateGallery } from '../navigation/dev';
import { MainTabsGallery } from '../tabs/dev';
import { CrashScreen } from './CrashScreen';

export const galleries: Record<string, ComponentType> = {
  controls: ControlsGallery,
  crash: CrashScreen,
  documents: DocumentsGallery,
  drawings: DrawingsGallery,
  'feature-flags': FeatureFlagsGallery,
  'filter-sections': FilterSectionsGallery,
  'job-answers': JobAnswersGallery,
  'job-kit': JobKitGallery,
  jobs: JobsGallery,
  'main-tabs': MainTabsGallery,
  'onboarding-title': OnboardingTitleGallery,
  'safety-gate': SafetyGateGallery,
  'shift-summary': ShiftSummaryGallery,
  'socket-session': SocketSessionGallery,
  timekeeping: TimekeepingGallery,
};
