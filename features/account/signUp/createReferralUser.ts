// Account creation's part of the referral programme: the new worker's referral
// user, then the code given at sign-up applied to it.
import { SAASQUATCH_PROGRAM_ID } from '@/config';
import { fullReferralUser, referralOperations } from '../../profile';

export async function createReferralUser({
  workerId,
  email,
  firstName,
  lastName,
  referralCode,
}: {
  workerId: string;
  email: string;
  firstName: string;
  lastName: string;
  referralCode: string;
}): Promise<void> {
  const created = await referralOperations.saasquatchCreateUser(
    fullReferralUser(workerId, { email, firstName, lastName }, SAASQUATCH_PROGRAM_ID, 0),
  );
  // Only a created user has an id to apply the code to.
  const userId = created && typeof created.id === 'string' && created.id ? created.id : null;
  if (referralCode && userId) void referralOperations.saasquatchApplyReferralCode({ userId, code: referralCode });
}
