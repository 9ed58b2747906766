// The worker's safety check: questionnaire submissions and test-result uploads.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import { parseInstant } from '../../instants';
import { ownWorker, type SafetyCheckRecord, type WorkerRecord } from '../worker';

/**
 * List items and their fields are nullable here, which is why setSafetyCheck drops null entries
 * and fills missing texts with empty strings.
 */
export const safetyCheckTypeDefs = /* GraphQL */ `
  input safetyCheckAnswersInput {
    answer: String
    question: String
  }

  extend type Mutation {
    "Records a questionnaire's outcome; the reported date is ISO text or milliseconds (the jobs area's Date)."
    setSafetyCheck(workerId: String!, status: Int, reportedAt: Date, answers: [safetyCheckAnswersInput]!): Worker
    "Attaches an uploaded test result; the check then waits for review."
    safetyCheckUpload(workerId: String!, file: String, attachment: String): Worker
  }
`;

const DAY_MS = 24 * 60 * 60 * 1000;
/** The status a test-result upload leaves: waiting for review. */
export const REVIEWING_TEST_RESULT = 5;

/**
 * A function rather than a shared constant, so that no two workers end up holding the same
 * questionnaire array.
 */
const emptyCheck = (): SafetyCheckRecord => ({ hasQuestionnaireRequest: false, status: null, questionnaire: [] });

/**
 * Creates the check on the worker record at first use and returns the live object, so callers
 * change the stored state directly. Call it only after the refusals, or a refused request would
 * leave an empty check behind.
 */
function checkOf(worker: WorkerRecord): SafetyCheckRecord {
  worker.safetyCheck ??= emptyCheck();
  return worker.safetyCheck;
}

type SetSafetyCheckArgs = {
  workerId: string;
  status?: number | null;
  reportedAt?: unknown;
  answers: ({ answer?: string | null; question?: string | null } | null)[];
};

/**
 * Checks ownership and the date before touching the record. With status 0 at 12:00 on 2 March the
 * clearance runs to 12:00 on 3 March; statuses 1 to 4 set it to null; a null status or one above 4
 * leaves it as it was.
 */
export function setSafetyCheck(args: SetSafetyCheckArgs, ctx: AreaContext<unknown>, now = Date.now()): WorkerRecord {
  const worker = ownWorker(ctx, args.workerId);
  if (parseInstant(args.reportedAt) === undefined) throw new GraphQLError('reportedAt is not a date');
  const check = checkOf(worker);
  check.status = args.status ?? null;
  // Kept as the text that was sent; the parsed instant serves only to refuse unreadable dates.
  check.reportedAt = args.reportedAt === undefined || args.reportedAt === null ? null : String(args.reportedAt);
  check.questionnaire = [
    ...(check.questionnaire ?? []),
    {
      createdAt: new Date(now).toISOString(),
      answers: args.answers.filter((entry) => !!entry).map((entry) => ({ answer: entry!.answer ?? '', question: entry!.question ?? '' })),
    },
  ];
  // A clear answer counts for a day; a reported case ends any clearance.
  if (check.status === 0) check.clearedUntil = new Date(now + DAY_MS).toISOString();
  else if (typeof check.status === 'number' && check.status >= 1 && check.status <= 4) check.clearedUntil = null;
  return worker;
}

/**
 * Overwrites the status, file and attachment, and leaves earlier questionnaires and the clearance
 * date untouched. An omitted file or attachment is stored as null, so it clears the previous one.
 */
export function safetyCheckUpload(
  args: { workerId: string; file?: string | null; attachment?: string | null },
  ctx: AreaContext<unknown>,
): WorkerRecord {
  const worker = ownWorker(ctx, args.workerId);
  const check = checkOf(worker);
  check.status = REVIEWING_TEST_RESULT;
  check.file = args.file ?? null;
  check.attachment = args.attachment ?? null;
  return worker;
}
