// The typed client of the double's "/__control/" routes, for jest tests,
// browser tests and scripts. It talks HTTP only, so it imports nothing of the
// server at run time. A refused control call throws `ControlRefused` carrying
// the double's answer, so a test fails with the reason.
import type { Mail } from './areas/account';
import type { PlantedChoices } from './areas/agencyLists';
import type { CapturedEvent, RecordedTrackingEvent } from './areas/analytics';
import type { AgencyConfig } from './areas/config';
import type { JobScenario, MapRequest } from './areas/maps';
import type { PlantedAttachment, StoredDocument, WorkExperienceRecord } from './areas/documents';
import type { ConversationRecord, MessageRecord } from './areas/messenger';
import type { OnboardQuestionRecord, PlantedOnboardQuestion } from './areas/onboardingQuestions';
import type { PlantedOnboardingTask } from './areas/onboardingTasks';
import type { OutageMode } from './areas/outage';
import type { PushMessage } from './areas/pushDelivery';
import type { PlantedQualifications } from './areas/qualifications';
import type { AppliedCode, ReferralUserRecord } from './areas/referral';
import type {
  ClockEntryRecord,
  PlantedClockEntry,
  PlantedClockRecords,
  PlantedNotification,
  PlantedPlacements,
  PlantedShift,
} from './areas/scheduling';
import type { ActiveFault, CallFilter, FaultPlan, LoggedCall } from './calls';
import type { SafetyCheckRecord, WorkerPatch, WorkerRecord } from './areas/worker';

export type { ActiveFault, AgencyConfig, CallFilter, CapturedEvent, FaultPlan, LoggedCall, Mail, PlantedNotification, PushMessage };

/** A worker as the controls show it: every field but the password. */
export type ControlledWorker = Omit<WorkerRecord, 'password'>;

export class ControlRefused extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
    /** The double's answer: parsed JSON, or the text when it is not JSON. */
    readonly body: unknown,
  ) {
    super(`control ${method} ${path}: HTTP ${status} ${typeof body === 'string' ? body : JSON.stringify(body)}`);
    this.name = 'ControlRefused';
  }
}

const segment = encodeURIComponent;

function withQuery(path: string, query: Record<string, string | number | undefined>): string {
  const pairs = Object.entries(query).filter((pair): pair is [string, string | number] => pair[1] !== undefined && pair[1] !== '');
  return pairs.length ? `${path}?${new URLSearchParams(pairs.map(([name, value]) => [name, String(value)]))}` : path;
}

/** `baseUrl` is the main port's origin, e.g. "http://127.0.0.1:4000". */
export function createControlClient(baseUrl: string) {
  async function send<T>(method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${baseUrl}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // kept as text
    }
    if (!response.ok) throw new ControlRefused(method, path, response.status, parsed);
    return parsed as T;
  }

  type Ok = { ok: true };

  return {
    health: () => send<{ ok: true; ports: { main: number; portal: number } }>('GET', 'health'),
    /** Seed back, faults and call log cleared, sockets dropped. */
    reset: () => send<Ok>('POST', 'reset'),
    /**
     * The double's time: `set` moves it to a moment (it runs on from there, and
     * a reset keeps it and seeds around it); `clear` goes back to the machine's.
     */
    clock: {
      set: (time: string | number | Date) =>
        send<{ now: string }>('POST', 'clock', { time: time instanceof Date ? time.toISOString() : time }),
      get: () => send<{ now: string }>('GET', 'clock'),
      clear: () => send<{ now: string }>('DELETE', 'clock'),
    },
    /** Every access token issued so far stops working; refresh tokens stay valid. */
    expireTokens: () => send<{ expired: number }>('POST', 'expire-tokens'),
    /** Sends an event to every open socket of the worker; resolves to how many got it. */
    pushSocketEvent: async (workerId: string, event: string, data?: unknown) =>
      (await send<{ delivered: number }>('POST', 'socket-events', { workerId, event, data })).delivered,

    faults: {
      plan: async (plan: FaultPlan) => (await send<{ fault: ActiveFault }>('POST', 'faults', plan)).fault,
      list: async () => (await send<{ faults: ActiveFault[] }>('GET', 'faults')).faults,
      clear: () => send<Ok>('DELETE', 'faults'),
    },

    calls: {
      list: async (filter: CallFilter = {}) => (await send<{ calls: LoggedCall[] }>('GET', withQuery('calls', filter))).calls,
      clear: () => send<Ok>('DELETE', 'calls'),
    },

    /** Replaces the parts given of the agency's public configuration; resolves to the whole of it. */
    setAgencyConfig: (agencyId: string, config: Partial<AgencyConfig>) =>
      send<AgencyConfig>('PUT', `agency-config/${segment(agencyId)}`, config),

    analytics: {
      /** Product-analytics events received, oldest first; of one name when given. */
      events: async (event?: string) => (await send<{ events: CapturedEvent[] }>('GET', withQuery('analytics/events', { event }))).events,
      clearEvents: () => send<Ok>('DELETE', 'analytics/events'),
      trackingEvents: async () => (await send<{ events: RecordedTrackingEvent[] }>('GET', 'tracking/events')).events,
    },

    /** Mails the platform sent, to one address when given. */
    mailbox: async (to?: string) => (await send<{ mails: Mail[] }>('GET', withQuery('mailbox', { to }))).mails,
    expireVerificationCodes: () => send<{ expired: number }>('POST', 'verification-codes/expire'),

    referral: {
      /** The referral service's user of that id, or null. */
      user: async (userId: string) =>
        (await send<{ user: ReferralUserRecord | null }>('GET', `referral/users/${segment(userId)}`)).user,
      /** Replaces the codes the user was referred with; resolves to the user. */
      setReferredBy: async (userId: string, codes: string[]) =>
        (await send<{ user: ReferralUserRecord }>('PUT', `referral/users/${segment(userId)}/referred-by`, { codes })).user,
      /** Every referral code applied so far, oldest first. */
      appliedCodes: async () => (await send<{ applied: AppliedCode[] }>('GET', 'referral/applied-codes')).applied,
    },

    workers: {
      get: async (workerId: string) => (await send<{ worker: ControlledWorker }>('GET', `workers/${segment(workerId)}`)).worker,
      /**
       * Sets the fields given: status, safety check (replacing the stored one), step flags (merged),
       * address, availability, names and the like.
       */
      update: async (
        workerId: string,
        fields: Omit<WorkerPatch, 'safetyCheck'> & { safetyCheck?: Partial<SafetyCheckRecord> | null },
      ) =>
        (await send<{ worker: ControlledWorker }>('PATCH', `workers/${segment(workerId)}`, fields)).worker,
      /** A new worker of the same agency with the source's record and the given sign-in. */
      copy: async (copy: { fromWorkerId: string; email: string; password: string; firstName?: string; lastName?: string }) =>
        (await send<{ workerId: string }>('POST', 'workers/copies', copy)).workerId,
    },

    /** Replaces the worker's languages or skills given (by the agency's ids, withdrawn ones too). */
    setWorkerQualifications: (workerId: string, planted: PlantedQualifications) =>
      send<Pick<ControlledWorker, 'languages' | 'skills'>>('PUT', `qualifications/workers/${segment(workerId)}`, planted),

    /** Replaces the worker's categories, specialties or facility types given (by the agency's ids), as earlier saves would. */
    setWorkerChoices: (workerId: string, choices: PlantedChoices) =>
      send<Pick<ControlledWorker, 'jobCategories' | 'specialties' | 'preferredFacilityTypes'>>(
        'PUT',
        `agency-lists/workers/${segment(workerId)}`,
        choices,
      ),

    /** Replaces the agency's onboarding questions, in order (published unless told otherwise). */
    setOnboardQuestions: async (agencyId: string, questions: PlantedOnboardQuestion[]) =>
      (await send<{ questions: OnboardQuestionRecord[] }>('PUT', `onboarding-questions/${segment(agencyId)}`, { questions })).questions,

    places: {
      /** Every places answer waits `ms` before it goes out, until the next reset. */
      setDelay: (ms: number) => send<{ delayMs: number }>('PUT', 'places/delay', { ms }),
    },

    /** A stored upload by the id its answer gave: name, media type, size and SHA-256, no bytes. */
    storedDocument: async (documentId: string) =>
      (await send<{ document: StoredDocument }>('GET', `documents/${segment(documentId)}`)).document,
    /** Adds entries to the worker's work history, in order; resolves to them with their new ids. */
    addWorkExperiences: async (workerId: string, experiences: Record<string, unknown>[]) =>
      (
        await send<{ experiences: WorkExperienceRecord[] }>('POST', `documents/workers/${segment(workerId)}/experiences`, {
          experiences,
        })
      ).experiences,
    /** Replaces the worker's documents with the ones given, in order; resolves to them with their new ids. */
    setWorkerAttachments: async (workerId: string, attachments: PlantedAttachment[]) =>
      (await send<{ attachments: ControlledWorker['attachments'] }>('PUT', `documents/workers/${segment(workerId)}/attachments`, { attachments }))
        .attachments,

    maps: {
      /** Every call of the map services so far (static map, web map, pin pictures), oldest first. */
      requests: async () => (await send<{ requests: MapRequest[] }>('GET', 'maps/requests')).requests,
    },

    /** An invitation copied from one of the worker's, made confidential, given a hostile description, or a shift ending before its start. */
    addJobScenario: (scenario: JobScenario, workerId: string) =>
      send<{ jobId: string; name: string }>('POST', `job-scenarios/${segment(scenario)}`, { workerId }),

    /** Copies of one of the worker's open invitations; resolves to how many are now unanswered. */
    addInvitations: async (workerId: string, count: number) =>
      (await send<{ unanswered: number }>('POST', 'invitations', { workerId, count })).unanswered,

    /** Up to 1,000 open jobs on the worker's agency's board, varied in every filtered field and place; resolves to how many are open. */
    addOpenJobs: async (workerId: string, count: number) =>
      (await send<{ openJobs: number }>('POST', 'open-jobs', { workerId, count })).openJobs,

    /** Copies of one of the worker's past jobs, each ending a day before the last; resolves to how many past jobs the worker has. */
    addPastJobs: async (workerId: string, count: number) =>
      (await send<{ pastJobs: number }>('POST', 'past-jobs', { workerId, count })).pastJobs,

    /** Active or closed placements of the worker, each with a day's clock-in and clock-out unless told otherwise. */
    addPlacements: (placements: { workerId: string; type: 'active' | 'closed'; count: number; withClockEntries?: boolean }) =>
      send<PlantedPlacements>('POST', 'placements', placements),

    /**
     * A conversation of the worker with a user of their agency, or with `blastTitle` a broadcast:
     * one message `body` from the agency side, or `messageCount` messages "Message 001"… over several days.
     */
    addConversation: async (conversation: {
      workerId: string;
      unread?: boolean;
      userId?: string;
      body?: string;
      messageCount?: number;
      blastTitle?: string;
    }) => (await send<{ conversation: ConversationRecord }>('POST', 'conversations', conversation)).conversation,

    /**
     * Up to 1,000 conversations at once, each with an agency user of its own ("Recruiter 001"…) and
     * one message, the first the newest; resolves to how many conversations the worker has.
     */
    addConversations: async (workerId: string, count: number) =>
      (await send<{ conversations: number }>('POST', 'conversations/many', { workerId, count })).conversations,

    /** A message from the conversation's agency user (or its broadcast), stored and delivered live. */
    addConversationMessage: (conversationId: string, body: string) =>
      send<{ message: MessageRecord; delivered: number }>('POST', `conversations/${segment(conversationId)}/messages`, { body }),

    /** The messenger ends the worker's socket connections; resolves to how many. */
    dropSocketConnections: async (workerId: string) =>
      (await send<{ dropped: number }>('POST', 'socket-connections/drop', { workerId })).dropped,

    /** The HTTP status the checklist service answers for the worker (202 open items, 200 complete). */
    setChecklistStatus: (workerId: string, status: number) =>
      send<{ workerId: string; status: number }>('PUT', `skelvin-checklist/${segment(workerId)}`, { status }),
    /** Makes the pay service answer {`error`} for the worker's one-time page address; null ends it. */
    setPayPageError: (workerId: string, error: string | null) =>
      send<{ workerId: string; error: string | null }>('PUT', `pay/${segment(workerId)}/error`, { error }),

    /** Replaces the worker's onboarding forms at the onboarding service (none: nothing to fill in). */
    setOnboardingTasks: (workerId: string, tasks: PlantedOnboardingTask[]) =>
      send<{ workerId: string; tasks: number }>('PUT', `onboarding-tasks/${segment(workerId)}`, { tasks }),

    /** The whole double away for `ms`: a graceful stop and restart, or a freeze; state is kept. */
    outage: {
      begin: (mode: OutageMode, ms: number) => send<{ mode: OutageMode; endsAt: string }>('POST', 'outage', { mode, ms }),
      end: () => send<Ok>('DELETE', 'outage'),
    },

    clockEntries: {
      /** The worker's clock entries as the scheduling service stored them, in the order taken. */
      list: async (workerId: string) =>
        (await send<{ entries: ClockEntryRecord[] }>('GET', withQuery('clock-entries', { workerId }))).entries,
      /** Plants shifts (confirmed to the worker unless told otherwise) and clock entries with their edits. */
      plant: (records: { workerId: string; shifts?: PlantedShift[]; entries?: PlantedClockEntry[] }) =>
        send<PlantedClockRecords>('POST', 'clock-entries', records),
    },

    /** Replaces the worker's shift notifications; the service lists them newest first. */
    setNotifications: (workerId: string, notifications: PlantedNotification[]) =>
      send<{ workerId: string; notifications: number }>('PUT', `notifications/${segment(workerId)}`, { notifications }),

    push: {
      /** A notification to the worker's registered device, as the push service would hand it over. */
      send: (message: { workerId: string; title: string; body?: string; data?: Record<string, unknown> }) =>
        send<PushMessage>('POST', 'push-notifications', message),
      sent: async () => (await send<{ sent: PushMessage[] }>('GET', 'push-notifications')).sent,
    },
  };
}

export type ControlClient = ReturnType<typeof createControlClient>;
