/*
 * Builds the referral service's starting state: a referrer, a worker with a full referral screen,
 * the people around that worker, their rewards and one program. Users are linked by code alone, so
 * a referrer has to be built before those it referred. `seedReferrals` hands out copies of these
 * records, while the exported originals serve as expected values in tests.
 */
import { fixtureId } from '../../fixtures/ids';
import { WORKER_IDS } from '../worker';
import type { ReferralProgramRecord, ReferralRewardRecord, ReferralState, ReferralUserRecord } from './records';

/** The program id of the brand torvane-staffing. */
export const REFERRAL_PROGRAM_ID = 'torvane';

/**
 * Joins the first name to the last seven characters of the id: 'Ann' with an id ending in 0000abc
 * gives 'Ann-0000abc'.
 */
const codeOf = (firstName: string, workerId: string) => `${firstName}-${workerId.slice(-7)}`;

/**
 * Without options the user has 3 completed shifts and no referrer. A referrer is recorded by its
 * code, not its id, because the service matches referrals that way.
 */
function aReferralUser(
  workerId: string,
  firstName: string,
  lastName: string,
  email: string,
  { totalShiftCompleted = 3, referredBy }: { totalShiftCompleted?: number; referredBy?: ReferralUserRecord } = {},
): ReferralUserRecord {
  return {
    id: workerId,
    accountId: workerId,
    email,
    firstName,
    lastName,
    referralCodes: { [REFERRAL_PROGRAM_ID]: codeOf(firstName, workerId) },
    customFields: { totalShiftCompleted },
    referredByCodes: referredBy ? [referredBy.referralCodes[REFERRAL_PROGRAM_ID]!] : [],
  };
}

/** The seeded referrer: the fully onboarded worker, whose code new workers may give. */
export const SEEDED_REFERRER = aReferralUser(WORKER_IDS.onboarded, 'Avery', 'Lindqvist', 'avery.lindqvist@example.com');
export const SEEDED_REFERRAL_CODE = SEEDED_REFERRER.referralCodes[REFERRAL_PROGRAM_ID]!;

/** Who referred the second onboarded worker: a user of the service only. */
const DANA = aReferralUser(fixtureId('referral', 1), 'Dana', 'Whitfield', 'dana.whitfield@example.com');

/**
 * The second onboarded worker's referral user: referred by Dana, holding
 * rewards, with referrals at 0, 2 and 3 shifts and one without its user.
 */
export const SEEDED_REFERRAL_SCREEN_USER = aReferralUser(
  WORKER_IDS.secondOnboarded,
  'Morgan',
  'Adeyemi',
  'morgan.adeyemi@example.com',
  { totalShiftCompleted: 0, referredBy: DANA },
);

/**
 * `n` picks the fixture id within the referral group. Number 1 is Dana's, so these start at 2; a
 * repeated number would make two users share one id and one map entry.
 */
const referredByMorgan = (n: number, firstName: string, lastName: string, totalShiftCompleted: number) =>
  aReferralUser(fixtureId('referral', n), firstName, lastName, `${firstName}.${lastName}@example.com`.toLowerCase(), {
    totalShiftCompleted,
    referredBy: SEEDED_REFERRAL_SCREEN_USER,
  });

/**
 * The counts lie on both sides of the three shifts required: 0 and 2 fall short, and 3 just meets
 * it.
 */
const REFERRED_BY_MORGAN = [
  referredByMorgan(2, 'Sam', 'Ortiz', 0),
  referredByMorgan(3, 'Priya', 'Nair', 2),
  referredByMorgan(4, 'Leo', 'Brandt', 3),
];

/** The shifts the program asks of a referred worker, in its condition. */
export const SHIFTS_REQUIRED = 3;

/**
 * The condition reads '>= 3 within 90 days' once the constant is filled in, so the requirement
 * changes in one place.
 */
const TORVANE_PROGRAM: ReferralProgramRecord = {
  id: REFERRAL_PROGRAM_ID,
  name: 'Refer a friend',
  rules: {
    conversionRule: {
      objectives: [{ trigger: { condition: `user.customFields.totalShiftCompleted >= ${SHIFTS_REQUIRED} within 90 days` } }],
    },
  },
  rewards: [
    { key: 'launch-bonus', globalRewardConfig: { name: '$10 Gift Card' } },
    { key: 'referrer', globalRewardConfig: { name: '$50 Gift Card' } },
    { key: 'referred', globalRewardConfig: { name: '$25 Gift Card' } },
  ],
};

/**
 * The offset of 0x100 (256) keeps reward ids apart from user ids: reward 1 takes number 257.
 */
const aReward = (n: number, accountId: string, name: string): ReferralRewardRecord => ({
  id: fixtureId('referral', 0x100 + n),
  accountId,
  name,
  rewardSource: 'FRIEND_SIGNUP',
});

export function seedReferrals(): ReferralState {
  // The routes and the control change user records in place, for example by adding to
  // `referredByCodes`. Cloning keeps those changes out of the shared constants and gives each call
  // a fresh start.
  const users = [SEEDED_REFERRER, DANA, SEEDED_REFERRAL_SCREEN_USER, ...REFERRED_BY_MORGAN].map((user) => structuredClone(user));
  const morgan = SEEDED_REFERRAL_SCREEN_USER.id;
  return {
    users: new Map(users.map((user) => [user.id, user])),
    applied: [],
    rewards: [aReward(1, morgan, '$50 Gift Card'), aReward(2, morgan, '$50 Gift Card'), aReward(3, morgan, '$10 Gift Card')],
    programs: new Map([[TORVANE_PROGRAM.id, structuredClone(TORVANE_PROGRAM)]]),
    unlinkedReferrals: new Map([[morgan, 1]]),
  };
}
