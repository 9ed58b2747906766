// The account area's state and the platform's texts for its refusals.

export const DUPLICATE_EMAIL = 'Duplicate Email';
export const INCORRECT_PASSWORD = 'Incorrect Password';
export const WEAK_PASSWORD = 'Password must be at least 8 characters and contain a number and an uppercase letter';
export const AGENCY_NOT_FOUND = 'Agency Not Found';

/** Verification codes last this long and allow this many wrong tries. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_ATTEMPTS = 5;

/** A deletion request's `status`; the agency takes it from there. */
export const DELETION_STATUS = { REQUESTED: 0 } as const;

export type Mail = { to: string; subject: string; text: string; code?: string; temporaryPassword?: string; sentAt: string };
export type PendingCode = { code: string; expiresAt: number; wrongTries: number };
export type DeletionRequest = { _id: string; workerId: string; reason: string; status: number; createdAt: string };

export type AccountState = {
  mailbox: Mail[];
  /** By agency id and lower-case e-mail. */
  codes: Map<string, PendingCode>;
  deletionRequests: Map<string, DeletionRequest>;
};
