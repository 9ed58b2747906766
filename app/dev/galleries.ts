// Every development gallery, by the name in its address /__dev/<name>. Each
// loads when its address is opened, so a browser-test build starts the app with
// no more code than a release build.
import { lazy, type ComponentType } from 'react';

import { CrashScreen } from './CrashScreen';

const gallery = <Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType): ComponentType =>
  lazy(() => load().then((module) => ({ default: pick(module) })));

export const galleries: Record<string, ComponentType> = {
  controls: gallery(() => import('../../ui/dev'), (m) => m.ControlsGallery),
  crash: CrashScreen,
  documents: gallery(() => import('../../features/compliance/documents/dev'), (m) => m.DocumentsGallery),
  drawings: gallery(() => import('../../ui/dev'), (m) => m.DrawingsGallery),
  'feature-flags': gallery(() => import('../../ui/dev'), (m) => m.FeatureFlagsGallery),
  'filter-sections': gallery(() => import('../../features/job-board/filters/sections/dev'), (m) => m.FilterSectionsGallery),
  'job-answers': gallery(() => import('../../features/jobs/answers/dev'), (m) => m.JobAnswersGallery),
  'job-kit': gallery(() => import('../../features/jobs/kit/dev'), (m) => m.JobKitGallery),
  jobs: gallery(() => import('../../features/jobs/screens/dev'), (m) => m.JobsGallery),
  'main-tabs': gallery(() => import('../tabs/dev'), (m) => m.MainTabsGallery),
  'onboarding-title': gallery(() => import('../navigation/dev'), (m) => m.OnboardingTitleGallery),
  'safety-gate': gallery(() => import('../navigation/dev'), (m) => m.SafetyGateGallery),
  'shift-summary': gallery(() => import('../../features/timekeeping/dev'), (m) => m.ShiftSummaryGallery),
  'socket-session': gallery(() => import('../../services/socket/dev'), (m) => m.SocketSessionGallery),
  timekeeping: gallery(() => import('../../features/timekeeping/dev'), (m) => m.TimekeepingGallery),
};
