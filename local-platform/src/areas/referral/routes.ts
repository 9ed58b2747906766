// The referral service's REST API (version 1) under the tenant alias, on the
// main port. Calls carry HTTP Basic with the key as password, never a session
// token; errors answer as JSON records with `apiErrorCode`, as the service does.
// The tenant's GraphQL endpoint answers the program query.
import { isRecord, recordOf, reply, type AreaContext, type AreaRoute } from '../../area';
import { runProgramQuery } from './programSchema';
import {
  REFERRAL_TENANT,
  STAND_IN_REFERRAL_KEY,
  USER_NOT_FOUND,
  type ReferralState,
  type ReferralUserRecord,
} from './records';

/**
 * The tenant is a path parameter, so calls for other tenants reach these handlers too and get the
 * service's own error record.
 */
const BASE = '/api/v1/:tenant';
/**
 * Built once and compared as a whole string, so the header must match exactly, including the empty
 * user name before the colon.
 */
const EXPECTED_AUTH = `Basic ${Buffer.from(`:${STAND_IN_REFERRAL_KEY}`).toString('base64')}`;

type Ctx = AreaContext<ReferralState>;

/** The refusal for a call the service would not take, or null. */
function refusal({ request }: Ctx) {
  // The tenant is checked before the credentials, so an unknown tenant answers 404 whatever key is
  // sent.
  if (request.params.tenant !== REFERRAL_TENANT) return reply(404, { message: 'Unknown tenant', apiErrorCode: 'TENANT_NOT_FOUND' });
  if (request.headers.authorization !== EXPECTED_AUTH) {
    return reply(401, { message: 'Invalid credentials', apiErrorCode: 'UNAUTHORIZED' });
  }
  return null;
}

const notFound = () => reply(404, { message: 'User not found', apiErrorCode: USER_NOT_FOUND, statusCode: 404 });

/**
 * The handler runs only when `refusal` returns null. The routes below set `auth: 'none'`, so this
 * wrapper is where their key is checked, and a new route needs it as well.
 */
function guarded(handler: (ctx: Ctx) => unknown) {
  return (ctx: Ctx) => refusal(ctx) ?? handler(ctx);
}

/**
 * Builds the full record from a request body laid over the stored one. The ids come from the path,
 * and any in the body are ignored.
 */
function userFromBody(id: string, body: unknown, existing?: ReferralUserRecord): ReferralUserRecord {
  const fields = recordOf(body);
  // A field that is missing or not a string keeps its stored value, or becomes null for a new
  // user.
  const text = (value: unknown, fallback?: string | null) => (typeof value === 'string' ? value : (fallback ?? null));
  // The fields merge differently. `referralCodes` is replaced whole when sent, while
  // `customFields` is merged key by key, so sending only `totalShiftCompleted` keeps the other
  // keys. `referredByCodes` is never read from the body; it changes through an applied code or the
  // control.
  return {
    id,
    accountId: id,
    email: text(fields.email, existing?.email),
    firstName: text(fields.firstName, existing?.firstName),
    lastName: text(fields.lastName, existing?.lastName),
    referralCodes: isRecord(fields.referralCodes)
      ? (fields.referralCodes as Record<string, string>)
      : (existing?.referralCodes ?? {}),
    customFields: { ...(existing?.customFields ?? {}), ...(isRecord(fields.customFields) ? fields.customFields : {}) },
    referredByCodes: existing?.referredByCodes ?? [],
  };
}

/**
 * Each user is its own account here, so a path naming two different ids is turned down.
 */
const sameIds = ({ request }: Ctx) => request.params.accountId === request.params.userId;

/**
 * Looks through the codes of each user, whatever program they belong to. If two users held the
 * same code, the one stored first would be found.
 */
function userByCode(state: ReferralState, code: string) {
  return [...state.users.values()].find((user) => Object.values(user.referralCodes).includes(code));
}

const userPath = `${BASE}/open/account/:accountId/user/:userId`;

function saveUser(ctx: Ctx, mode: 'create' | 'upsert') {
  const { state, request } = ctx;
  if (!sameIds(ctx)) return reply(400, { message: 'Account and user ids differ', apiErrorCode: 'RS_INVALID' });
  const id = request.params.userId!;
  const existing = state.users.get(id);
  // POST stops here, before anything is written. PUT goes on and merges with the existing record.
  if (existing && mode === 'create') return reply(409, { message: 'User exists', apiErrorCode: 'USER_EXISTS' });
  const user = userFromBody(id, request.body, existing);
  // Setting an existing key keeps its place in the map, so an update does not reorder the
  // referrals listed from it.
  state.users.set(id, user);
  return user;
}

export const referralRoutes: AreaRoute<ReferralState>[] = [
  {
    method: 'POST',
    path: userPath,
    auth: 'none',
    handler: guarded((ctx) => saveUser(ctx, 'create')),
  },
  {
    method: 'PUT',
    path: userPath,
    auth: 'none',
    // An upsert: a missing user is created.
    handler: guarded((ctx) => saveUser(ctx, 'upsert')),
  },
  {
    method: 'GET',
    path: userPath,
    auth: 'none',
    handler: guarded(({ state, request }) => state.users.get(request.params.userId!) ?? notFound()),
  },
  {
    method: 'GET',
    path: `${BASE}/open/user`,
    auth: 'none',
    handler: guarded(({ state, request }) => {
      const user = userByCode(state, request.query.get('referralCode') ?? '');
      if (!user) return notFound();
      // Only the initial leaves the service: 'Whitfield' becomes 'W', and a missing last name
      // gives an empty text.
      return { id: user.id, firstName: user.firstName, lastInitial: (user.lastName ?? '').slice(0, 1) };
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/open/code/:code/account/:accountId/user/:userId`,
    auth: 'none',
    handler: guarded((ctx) => {
      const { state, request } = ctx;
      const user = state.users.get(request.params.userId!);
      if (!sameIds(ctx) || !user) return notFound();
      const code = request.params.code!;
      // The referrer is looked up before either write, so an unknown code leaves no trace on the
      // user or in the log.
      const referrer = userByCode(state, code);
      if (!referrer) return reply(404, { message: 'Code not found', apiErrorCode: 'CODE_NOT_FOUND' });
      // The user keeps a code once, but the log below grows with each call: applying the same code
      // twice leaves one entry on the user and two in `applied`.
      if (!user.referredByCodes.includes(code)) user.referredByCodes.push(code);
      state.applied.push({ code, userId: user.id, at: new Date().toISOString() });
      return { code, referrer: { accountId: referrer.accountId, userId: referrer.id } };
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/open/code/:code`,
    auth: 'none',
    handler: guarded(({ state, request }) =>
      userByCode(state, request.params.code!) ? { code: request.params.code } : reply(404, { apiErrorCode: 'CODE_NOT_FOUND' }),
    ),
  },
  {
    method: 'GET',
    path: `${BASE}/reward`,
    auth: 'none',
    handler: guarded(({ state, request }) => {
      const accountId = request.query.get('accountId');
      // Takes `accountId` out of each reward before answering. Without the query parameter the
      // value is null, which matches no reward.
      return state.rewards.filter((reward) => reward.accountId === accountId).map(({ accountId: _, ...reward }) => reward);
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/referrals`,
    auth: 'none',
    handler: guarded(({ state, request }) => {
      const referrer = state.users.get(request.query.get('referringAccountId') ?? '');
      const codes = referrer ? Object.values(referrer.referralCodes) : [];
      // Nothing stores a referral as such: a user counts as referred when it carries one of the
      // referrer's codes. Carrying two of them still lists the user once.
      const referred = [...state.users.values()].filter((user) => user.referredByCodes.some((code) => codes.includes(code)));
      // Makes one null entry for each unlinked referral counted for this referrer; a count of 1
      // gives a single `{ referredUser: null }`.
      const unlinked = Array.from({ length: state.unlinkedReferrals.get(referrer?.id ?? '') ?? 0 }, () => ({ referredUser: null }));
      // The unlinked entries go last, and the tests rely on that order.
      return { referrals: [...referred.map((user) => ({ referredUser: { accountId: user.accountId } })), ...unlinked] };
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/graphql`,
    auth: 'none',
    handler: guarded(({ state, request }) => runProgramQuery(state, request.body)),
  },
];
