export { JobsScreen } from './JobsScreen';
export { JOBS_PAGES, type JobsPageProps } from './jobsPages';
export { defaultTabPosition, jobsTabsFor, type JobsTab, type JobsTabFlags, type JobsTabKey } from './jobsTabs';
