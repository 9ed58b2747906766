/*
 * Pins down both progress texts in tables: the sentence a referred worker reads and the status on
 * a referred person's card. Counts go in as numbers, digit strings, missing values and unreadable
 * ones, because both functions accept unknown input and turn it into numbers themselves.
 */
import { BOTH_REWARDED, referralCardStatus, referredStatusSentence } from './referralStatus';

/**
 * Only `rewardSource` tells these two apart for the conversion check; ids and names are not read
 * there.
 */
const referred = { id: 'r1', name: '$25 Gift Card', rewardSource: 'REFERRED' };
const earned = { id: 'r2', name: '$50 Gift Card', rewardSource: 'FRIEND_SIGNUP' };

describe('the referred worker\'s status sentence', () => {
  // Each row below is spread over this base, so it names only the fields it is about.
  const base = { rewards: [], refererReward: '$50 Gift Card', refereeReward: '$25 Gift Card' };
  // With 1 of 3 done, 3 - 1 = 2 shifts are left. Reaching the required count is enough for the
  // congratulation, and so is a REFERRED reward at 1 of 3. A reward answer that is not a list
  // counts as not converted and does not throw.
  it.each([
    ['1 of 3, both rewards alike', { totalShiftCompleted: 1, totalShiftRequired: '3', refererReward: 'Gift Card', refereeReward: 'Gift Card' }, 'Complete 2 more shifts and you’ll both get a Gift Card'],
    ['1 of 3, rewards differing', { totalShiftCompleted: 1, totalShiftRequired: '3' }, 'Complete 2 more shifts and you’ll get a $25 Gift Card and your referral will get a $50 Gift Card'],
    ['0 of 12, compared as numbers', { totalShiftCompleted: 0, totalShiftRequired: '12' }, 'Complete 12 more shifts and you’ll get a $25 Gift Card and your referral will get a $50 Gift Card'],
    ['3 of 3', { totalShiftCompleted: 3, totalShiftRequired: '3' }, BOTH_REWARDED],
    ['5 of 3', { totalShiftCompleted: 5, totalShiftRequired: '3' }, BOTH_REWARDED],
    ['3 of 3, whatever the rewards hold', { totalShiftCompleted: 3, totalShiftRequired: '3', rewards: [earned] }, BOTH_REWARDED],
    ['1 of 3 holding the reward earned as the referred person', { totalShiftCompleted: 1, totalShiftRequired: '3', rewards: [earned, referred] }, BOTH_REWARDED],
    ['1 of 3 with a reward answer that is not a list', { totalShiftCompleted: 1, totalShiftRequired: '3', rewards: { apiErrorCode: 'X' } }, 'Complete 2 more shifts and you’ll get a $25 Gift Card and your referral will get a $50 Gift Card'],
  ])('%s', (_name, inputs, expected) => {
    expect(referredStatusSentence({ ...base, ...inputs })).toBe(expected);
  });

  // The counts are checked before the rewards, so even a REFERRED reward yields no sentence
  // without them. "many" fails the digits-only test and is treated like a missing count.
  it.each([
    ['no required count', { totalShiftCompleted: 1, totalShiftRequired: undefined }],
    ['no completed count', { totalShiftCompleted: undefined, totalShiftRequired: '3' }],
    ['a completed count that is not a number', { totalShiftCompleted: 'many', totalShiftRequired: '3' }],
    ['neither, holding the referred reward', { totalShiftCompleted: undefined, totalShiftRequired: undefined, rewards: [referred] }],
  ])('says nothing with %s', (_name, inputs) => {
    expect(referredStatusSentence({ ...base, ...inputs })).toBeUndefined();
  });
});

describe('a referred person\'s card status', () => {
  // Zero has a text of its own, so "0 / 3" is not shown. The 2 of 12 row guards the numeric
  // comparison: as text, "2" sorts after "12" and the card would read "Rewarded".
  it.each([
    [0, '3', { text: 'Signed Up', rewarded: false }],
    [2, '3', { text: '2 / 3', rewarded: false }],
    [2, '12', { text: '2 / 12', rewarded: false }],
    [3, '3', { text: 'Rewarded', rewarded: true }],
    [4, '3', { text: 'Rewarded', rewarded: true }],
    [undefined, '3', undefined],
    [null, '3', undefined],
    [0, undefined, undefined],
    [2, undefined, undefined],
  ])('%p of %p shifts', (completed, required, expected) => {
    expect(referralCardStatus(completed, required)).toEqual(expected);
  });
});
