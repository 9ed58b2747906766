// The worker's referral state, shared through the REST query cache. Showing a
// screen that uses it makes sure the worker has a referral user and keeps the
// user's completed-shift count current. Idle while the agency runs no referral
// programme.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { SAASQUATCH_PROGRAM_ID } from '@/config';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { queryKeys } from '@/services/queryKeys';
import { getWorkerCompletedShiftCount, type WorkerStatsAnswer } from '@/services/scheduling/schedulingApi';
import { useWorkerCache } from '@/services/worker';
import {
  fullReferralUser,
  hasConverted,
  programRewards,
  refererCodeOf,
  totalShiftRequiredOf,
} from './referralRules';
import { USER_NOT_FOUND, saasquatch, type ReferralList, type ReferralProgram, type ReferralUser } from './saasquatch';
import { reasonOf } from '@/services/failure';

/**
 * Returns undefined, so an operation that catches with it resolves instead of rejecting. Callers
 * can await these operations without a try block, but they can't tell a failure from an answer by
 * an exception.
 */
const logFailure = (error: unknown) => console.warn('err', reasonOf(error));

/** The two operations account creation needs, without the worker's queries. */
export const referralOperations = {
  saasquatchCreateUser: (user: ReferralUser) => saasquatch.createUser(user).catch(logFailure),
  saasquatchApplyReferralCode: (args: { userId: string; code: string }) =>
    saasquatch.applyReferralCode(args).catch(logFailure),
  saasquatchUpdateUser: (user: ReferralUser) => saasquatch.updateUser(user).catch(logFailure),
};

/**
 * One shared object, so `referee` keeps the same identity between renders while there is no list
 * to show.
 */
const EMPTY_REFERRALS: ReferralList = { referrals: [] };

/**
 * Both arguments are optional: without program data the derived figures are computed from
 * undefined, and without a referee account id the detail query stays off.
 */
export function useReferral(programData?: { program?: ReferralProgram | null } | null, refereeAccountId?: string) {
  const on = useFeatureFlag(FeatureFlags.referral);
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const queryClient = useQueryClient();
  // Each query below is enabled only when this holds, which is what the `workerId!` assertions in
  // the query functions rely on.
  const active = on && !!workerId;

  const userKey = [queryKeys.saasquatchGetUserById, workerId];
  const rewardsKey = [queryKeys.saasquatchGetRewards, workerId];
  const statsKey = [queryKeys.getWorkerCompletedShiftCount];

  // The key arrays are rebuilt on every render, so the callback depends on `workerId`, the only
  // part of them that varies, and keeps its identity until the worker changes.
  const refetchUserAndRewards = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: userKey });
    void queryClient.invalidateQueries({ queryKey: rewardsKey });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryClient, workerId]);

  const totalShiftQuery = useQuery({
    queryKey: statsKey,
    enabled: active,
    // Reading the count also pushes it to the referral user: the count is fetched, sent with the
    // worker's full user data, and then the cached user and rewards are marked stale so they are
    // read again.
    queryFn: async (): Promise<WorkerStatsAnswer | null> => {
      const stats = await getWorkerCompletedShiftCount();
      // Takes whatever rewards the cache holds at this moment, without waiting for the rewards
      // query; before that query has answered, the value passed is undefined.
      const converted = hasConverted(queryClient.getQueryData(rewardsKey));
      if (stats && !converted && worker && workerId) {
        await referralOperations.saasquatchUpdateUser(
          fullReferralUser(workerId, worker, SAASQUATCH_PROGRAM_ID, stats.count),
        );
        // Runs after the awaited update so that the new read can see the sent count. Since the
        // update swallows its own failure, this happens after a failed update too.
        refetchUserAndRewards();
      }
      // A query function must not resolve to undefined in this library, so a missing answer is
      // stored as null here and in the queries below.
      return stats ?? null;
    },
  });

  const userQuery = useQuery({
    queryKey: userKey,
    enabled: active,
    queryFn: async (): Promise<ReferralUser | null> => {
      let answer = await saasquatch.getUserById(workerId!);
      // A worker unknown to the referral service is registered through the update call, and that
      // needs the cached worker record; without the record the first answer stands.
      if (answer?.apiErrorCode === USER_NOT_FOUND && worker) {
        // The count comes from the cache only. If the shift query hasn't answered yet, the user is
        // sent with an undefined count, and the shift query sends the real one when it completes,
        // unless the worker has converted.
        const stats = queryClient.getQueryData<WorkerStatsAnswer | null>(statsKey);
        await referralOperations.saasquatchUpdateUser(
          fullReferralUser(workerId!, worker, SAASQUATCH_PROGRAM_ID, stats?.count),
        );
        // An invalidation from inside this fetch would fold into it and never
        // read the new user, so read it here, once; the rewards are another query.
        void queryClient.invalidateQueries({ queryKey: rewardsKey });
        answer = await saasquatch.getUserById(workerId!);
      }
      // An answer without an `accountId`, such as an error body, counts as no user. It becomes
      // null, which also keeps the three queries that depend on the user switched off.
      return answer?.accountId ? answer : null;
    },
  });

  const rewardsQuery = useQuery({
    queryKey: rewardsKey,
    enabled: active,
    queryFn: async () => (await saasquatch.getRewards(workerId!)) ?? null,
  });

  const user = userQuery.data ?? undefined;
  // Derived from the loaded user, so the referer lookup can start only after the user query has
  // answered and yielded a code.
  const refererCode = refererCodeOf(user);

  const refererQuery = useQuery({
    queryKey: [queryKeys.saasquatchGetUserByCode, refererCode],
    enabled: active && !!user && !!refererCode,
    queryFn: async () => (await saasquatch.getUserByCode(refererCode!)) ?? null,
  });

  const refereeQuery = useQuery({
    queryKey: [queryKeys.saasquatchListReferrals, workerId],
    enabled: active && !!user,
    queryFn: async () => (await saasquatch.listReferrals(workerId!)) ?? null,
  });

  const refereeDetailQuery = useQuery({
    queryKey: [queryKeys.saasquatchGetRefereeDetail, refereeAccountId],
    enabled: active && !!user && !!refereeAccountId,
    queryFn: async () => (await saasquatch.getUserById(refereeAccountId!)) ?? null,
  });

  const program = programData?.program;
  // Recomputed only when the program object changes, so its identity matters: a caller that builds
  // a new program on each render defeats the memo.
  const derived = useMemo(
    () => ({ ...programRewards(program), totalShiftRequired: totalShiftRequiredOf(program) }),
    [program],
  );

  return {
    ...referralOperations,
    totalShift: totalShiftQuery.data ?? undefined,
    totalShiftLoading: totalShiftQuery.isLoading,
    refetchTotalShift: totalShiftQuery.refetch,
    user,
    getUserLoading: userQuery.isLoading,
    refetchGetUser: userQuery.refetch,
    refererCode,
    rewards: Array.isArray(rewardsQuery.data) ? rewardsQuery.data : [],
    getRewardsLoading: rewardsQuery.isLoading,
    refetchGetRewards: rewardsQuery.refetch,
    referer: refererQuery.data ?? undefined,
    getRefererLoading: refererQuery.isLoading,
    refetchGetReferer: refererQuery.refetch,
    referee: refereeQuery.data && Array.isArray(refereeQuery.data.referrals) ? refereeQuery.data : EMPTY_REFERRALS,
    getRefereeLoading: refereeQuery.isLoading,
    refetchGetReferee: refereeQuery.refetch,
    referralLink: '',
    ...derived,
    totalShiftCompleted: user?.customFields?.totalShiftCompleted,
    refereeDetail: refereeDetailQuery.data?.accountId ? refereeDetailQuery.data : ({} as Partial<ReferralUser>),
    getRefereeDetailLoading: refereeDetailQuery.isLoading,
    refetchGetRefereeDetail: refereeDetailQuery.refetch,
  };
}
