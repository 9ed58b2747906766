// What other features use of the profile.
export * from './referral';
