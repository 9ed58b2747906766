// Sign-in, token renewal, sign-out, registration with an e-mailed code,
// password reset and change, confirmed details, account deletion, push token
// and last-active. E-mails the platform would send land in the area's mailbox.
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { AreaContext, AreaResolvers } from '../../area';
import type { PlatformStore } from '../../store';
import { noneDone, ownWorker, WORKER_NOT_FOUND, WORKER_STATUS, type WorkerRecord } from '../worker';
import {
  AGENCY_NOT_FOUND,
  CODE_ATTEMPTS,
  CODE_LIFETIME_MS,
  DELETION_STATUS,
  DUPLICATE_EMAIL,
  INCORRECT_PASSWORD,
  WEAK_PASSWORD,
  type AccountState,
  type DeletionRequest,
  type Mail,
} from './records';

/**
 * Request and validation both build their key here, so a code asked for under "Ann" is found again
 * under "ann". The agency id keeps the codes of one e-mail at two agencies apart.
 */
const codeKey = (agency: string, email: string) => `${agency} ${email.toLowerCase()}`;

/**
 * Digits and capitals count in ASCII only: 'Passw0rd' passes with exactly eight characters, while
 * 'passw0rd' and 'Écoles12' fail for want of a letter from A to Z.
 */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password) && /[A-Z]/.test(password);
}

/** Digits only; undefined when the text holds starred digits, which keep the stored number. */
function phoneDigits(text: string): string | undefined {
  // Callers fall back with ??, which tells undefined from '': a starred text gives way to the
  // caller's fallback, while a text without a digit yields '' and is stored.
  if (text.includes('*')) return undefined;
  return text.replace(/\D/g, '');
}

/** All but the last four digits starred: the lookup answers anyone who knows the e-mail. */
export function maskPhone(phone: string): string {
  // '5550101234' becomes six stars and 1234. The length test also keeps repeat from a negative
  // count, which would throw a RangeError.
  return phone.length <= 4 ? phone : '*'.repeat(phone.length - 4) + phone.slice(-4);
}

function requireAgency(store: PlatformStore, agency: string) {
  if (!store.agencies.has(agency)) throw new GraphQLError(AGENCY_NOT_FOUND);
}

function findWorker(store: PlatformStore, agency: string, email: string): WorkerRecord {
  const worker = store.workerByEmail(agency, email);
  if (!worker || worker.isDeleted) throw new GraphQLError(WORKER_NOT_FOUND);
  return worker;
}

function send(ctx: AreaContext<AccountState>, mail: Omit<Mail, 'sentAt'>) {
  ctx.state.mailbox.push({ ...mail, sentAt: new Date().toISOString() });
}

/**
 * Entries with an auth field name their own access mode. The bare functions name none, and each
 * calls ownWorker before it reads or changes that worker's data.
 */
export const accountResolvers: AreaResolvers<AccountState> = {
  Query: {
    getRegisterAccountInfo: {
      auth: 'none',
      // The worker is looked up directly, not through findWorker, so that a deleted one is
      // reported by its flag instead of by an error.
      resolve: ({ agency, email }, { store }) => {
        requireAgency(store, agency);
        const worker = store.workerByEmail(agency, email);
        if (!worker) return { isExistingWorker: false, appInstalled: false, isDeleted: false, isArchived: false };
        return {
          isExistingWorker: true,
          phoneCode: worker.phoneCode ?? null,
          phoneNumber: worker.phoneNumber ? maskPhone(worker.phoneNumber) : null,
          firstName: worker.firstName || null,
          lastName: worker.lastName || null,
          appInstalled: !!worker.appInstalled,
          isDeleted: !!worker.isDeleted,
          isArchived: !!worker.isArchived,
        };
      },
    },
    requestVerificationEmail: {
      auth: 'none',
      resolve: ({ agency, workerName, email }, ctx) => {
        requireAgency(ctx.store, agency);
        const worker = ctx.store.workerByEmail(agency, email);
        if (!worker || worker.isDeleted) return { codeHasBeenSent: false };
        // The upper bound is exclusive, so codes run from 000000 to 999999. Padding turns 42 into
        // '000042', and the code stays a string because validation compares strings.
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        // Asking again overwrites the entry, so just the newest code works, with a new ten minutes
        // and no wrong tries.
        ctx.state.codes.set(codeKey(agency, email), { code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });
        send(ctx, { to: worker.email, subject: 'Your verification code', text: `Hi ${workerName}, your code is ${code}.`, code });
        return { codeHasBeenSent: true };
      },
    },
    getWorkerDeletionRequest: ({ workerId }, ctx) => {
      ownWorker(ctx, workerId);
      return ctx.state.deletionRequests.get(workerId) ?? null;
    },
  },
  Mutation: {
    signInWorker: {
      auth: 'none',
      resolve: ({ email, password, agency }, { store }) => {
        const worker = findWorker(store, agency, email);
        if (worker.password !== password) throw new GraphQLError(INCORRECT_PASSWORD);
        worker.appInstalled = true;
        const { token, refreshToken } = store.tokens.issue(worker._id);
        return { token, userType: 'worker', worker, refreshToken: { token: refreshToken } };
      },
    },
    createWorkerToken: {
      auth: 'refresh',
      // The arguments go unread: the worker comes from the context, and the cast relies on the
      // 'refresh' mode having put one there.
      resolve: (_args, { store, worker }) => ({ token: store.tokens.renewAccess((worker as WorkerRecord)._id) }),
    },
    signOutWorker: ({ id }, ctx) => {
      const worker = ownWorker(ctx, id);
      ctx.store.tokens.revokeWorker(worker._id);
      return { token: null };
    },
    registerWorker: {
      auth: 'none',
      // All three refusals come before the first write, so a failed registration leaves no record.
      // The answer carries no tokens; those come from signInWorker.
      resolve: ({ worker: input }, { store }) => {
        requireAgency(store, input.agency);
        if (store.workerByEmail(input.agency, input.email)) throw new GraphQLError(DUPLICATE_EMAIL);
        if (!isStrongPassword(input.password)) throw new GraphQLError(WEAK_PASSWORD);
        const agency = store.agencies.get(input.agency);
        // The agency's first branch and first recruiter are taken, or null where it has none. A
        // starred phone number has no stored one to fall back on here, so it becomes ''.
        const worker: WorkerRecord = {
          _id: store.newId(),
          agency: input.agency,
          branch: agency?.branches[0]?._id ?? null,
          recruiter: agency?.recruiters[0]?._id ?? null,
          firstName: input.firstName,
          lastName: input.lastName,
          email: input.email,
          phoneCode: input.phoneCode ?? null,
          phoneNumber: phoneDigits(input.phoneNumber) ?? '',
          password: input.password,
          generatedPassword: false,
          onboardingCompletion: noneDone(),
          unavailableDates: [],
          languages: [],
          skills: [],
          address: null,
          availabilities: [],
          jobCategories: [],
          attachments: [],
          safetyCheck: null,
          status: WORKER_STATUS.APPLICANT,
          specialties: [],
          preferredFacilityTypes: [],
          availabilityRadius: 25,
          measurementUnit: agency?.measurementUnit ?? 0,
          appInstalled: true,
        };
        store.workers.set(worker._id, worker);
        return worker;
      },
    },
    validateVerificationCode: {
      auth: 'none',
      resolve: ({ agency, email, code, password }, ctx) => {
        requireAgency(ctx.store, agency);
        const worker = findWorker(ctx.store, agency, email);
        const key = codeKey(agency, email);
        const pending = ctx.state.codes.get(key);
        // A missing, outdated or used-up code gives one and the same answer. The expiry control
        // sets expiresAt to 0, which counts as past here. With 0 to 4 wrong tries the code is
        // still compared; after the fifth miss even the right one is refused.
        if (!pending || pending.expiresAt <= Date.now() || pending.wrongTries >= CODE_ATTEMPTS) {
          return { isSuccess: false, isExpired: true, workerId: null };
        }
        if (pending.code !== code) {
          // Wrong tries are counted so that six digits cannot be guessed one by one.
          pending.wrongTries += 1;
          return { isSuccess: false, isExpired: false, workerId: null };
        }
        // Checked after the code but before its deletion, so a weak password costs no try and the
        // same code can be sent again with a better one.
        if (!isStrongPassword(password)) throw new GraphQLError(WEAK_PASSWORD);
        // A code works once: sending it again finds no entry and answers isExpired.
        ctx.state.codes.delete(key);
        worker.password = password;
        worker.generatedPassword = false;
        worker.appInstalled = true;
        return { isSuccess: true, isExpired: false, workerId: worker._id };
      },
    },
    confirmWorkerDetails: ({ workerId, confirmationDetails }, ctx) => {
      const worker = ownWorker(ctx, workerId);
      const { firstName, lastName, phoneCode, phoneNumber } = confirmationDetails;
      worker.firstName = firstName;
      worker.lastName = lastName;
      if (phoneCode) worker.phoneCode = phoneCode;
      // A starred number comes back as undefined and leaves the stored one, so a masked number
      // sent back unedited does not overwrite it.
      worker.phoneNumber = phoneDigits(phoneNumber) ?? worker.phoneNumber;
      worker.onboardingCompletion.confirmDetails = true;
      return worker;
    },
    resetWorkerPassword: {
      auth: 'none',
      resolve: ({ email, agencyId }, ctx) => {
        const worker = findWorker(ctx.store, agencyId, email);
        const temporaryPassword = `Temp-${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
        worker.password = temporaryPassword;
        // Stays true until changePasswordWorker or validateVerificationCode stores a password that
        // came in with the request.
        worker.generatedPassword = true;
        send(ctx, {
          to: worker.email,
          subject: 'Your temporary password',
          text: `Sign in with ${temporaryPassword} and choose a new password.`,
          temporaryPassword,
        });
        return true;
      },
    },
    changePasswordWorker: ({ id, newPassword }, ctx) => {
      const worker = ownWorker(ctx, id);
      if (!isStrongPassword(newPassword)) throw new GraphQLError(WEAK_PASSWORD);
      worker.password = newPassword;
      worker.generatedPassword = false;
      return worker;
    },
    requestAccountDeletion: ({ workerId, reason }, ctx) => {
      ownWorker(ctx, workerId);
      const request: DeletionRequest = {
        _id: ctx.store.newId(),
        workerId,
        reason,
        status: DELETION_STATUS.REQUESTED,
        createdAt: new Date().toISOString(),
      };
      // Keyed by worker, so a second request replaces the first under a new _id. The worker's own
      // record is not changed here.
      ctx.state.deletionRequests.set(workerId, request);
      return request;
    },
    updateWorkerFCMToken: ({ id, workerFCMToken }, ctx) => {
      const worker = ownWorker(ctx, id);
      worker.fcmToken = workerFCMToken.device.fcmToken;
      return worker;
    },
    setLastActive: ({ workerId }, ctx) => {
      const worker = ownWorker(ctx, workerId);
      worker.lastActiveAt = new Date().toISOString();
      return worker;
    },
  },
};
