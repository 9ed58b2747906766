import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Job } from '../records/jobRecords';
import { navigate } from './navigationRef';
import {
  routeOrder,
  type JobsStackNavigation,
  type JobsStackParamList,
  type JobsStackRoute,
  type ScreenTable,
  type SettingsStackParamList,
} from './paramLists';
import { ROOT_ROUTES } from './routes';
import {
  JOBS_ROUTES,
  MAIN_TAB_ROUTES,
  MESSAGES_ROUTES,
  NOTIFICATIONS_ROUTES,
  PROFILE_ROUTES,
  SCHEDULE_ROUTES,
  SETTINGS_ROUTES,
  TIME_AND_PAY_ROUTES,
} from './tabRoutes';

// The checks below are never run: tsc reads them, and each `@ts-expect-error`
// fails the type-check once the line it marks compiles.
const job = { _id: 'j1' } as Job;

function jobsStackCalls(navigation: JobsStackNavigation<'JobDetails'>, route: JobsStackRoute<'JobDetails'>) {
  navigation.navigate('Timesheets', { placement: { startDate: null, job } });
  navigation.navigate('CompanyInformation', { companyInfo: job.client, type: 'jobBoardApplications' });
  // Another tab, and a root route, through the navigators above.
  navigation.navigate('Messages', { screen: 'MessengerWebView', params: { uri: 'https://example.com' } });
  navigation.navigate('SafetyCheck', { previousScreen: 'profile' });

  // @ts-expect-error no route of that name
  navigation.navigate('Timesheet', { placement: null });
  // @ts-expect-error the job details take `job`, not `jobs`
  navigation.navigate('JobDetails', { jobs: job, type: 'invitedWorkers' });
  // @ts-expect-error the job details need the list the job came from
  navigation.navigate('JobDetails', { job });
  // @ts-expect-error a list name the job details do not know
  navigation.navigate('JobDetails', { job, type: 'openJobs' });
  // @ts-expect-error the route's params have no `jobId`
  return route.params.jobId;
}

function useRootCalls() {
  navigate('Conversation', { conversationId: 'c1' });
  navigate('MainTabs', { screen: 'Jobs', params: { screen: 'Jobs' } });
  // @ts-expect-error a misspelt parameter
  navigate('Conversation', { conversationID: 'c1' });
  // @ts-expect-error the Jobs tab has no such screen
  navigate('MainTabs', { screen: 'Jobs', params: { screen: 'JobList' } });
  // A plain useNavigation() knows the root stack's routes.
  const rootNavigation = useNavigation();
  rootNavigation.navigate('DeleteAccount');
  // @ts-expect-error no root route of that name
  rootNavigation.navigate('DeleteAcount');
}

function tableEntries() {
  const ReadsJobId = ({ route }: { route: { params: { jobId: string } } }) => route.params.jobId && null;
  const TakesOpenJobProps = (props: StackScreenProps<JobsStackParamList, 'OpenJobDetails'>) => props.route.params.job && null;
  const table: Pick<ScreenTable<JobsStackParamList>, 'JobDetails' | 'OpenJobDetails'> = {
    // @ts-expect-error the job details' screen reads a param the route does not have
    JobDetails: ReadsJobId,
    OpenJobDetails: TakesOpenJobProps,
  };
  // @ts-expect-error a route of the list is left out
  const missing = routeOrder<SettingsStackParamList>()(['SettingsMain']);
  // @ts-expect-error a name that is not a route of the list
  const unknown = routeOrder<SettingsStackParamList>()(['SettingsMain', 'ContactSupport', 'Settings']);
  return [table, missing, unknown];
}

describe('the navigators’ routes', () => {
  it('are checked by the compiler', () => {
    expect([jobsStackCalls, useRootCalls, tableEntries]).toHaveLength(3);
  });

  it.each([
    ['root', ROOT_ROUTES],
    ['main tabs', MAIN_TAB_ROUTES],
    ['Schedule', SCHEDULE_ROUTES],
    ['Jobs', JOBS_ROUTES],
    ['Messages', MESSAGES_ROUTES],
    ['Profile', PROFILE_ROUTES],
    ['Notifications', NOTIFICATIONS_ROUTES],
    ['Time & Pay', TIME_AND_PAY_ROUTES],
    ['Settings', SETTINGS_ROUTES],
  ])('of the %s navigator name each screen once', (_, routes: readonly string[]) => {
    expect(new Set(routes).size).toBe(routes.length);
  });
});
