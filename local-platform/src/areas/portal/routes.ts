/*
 * Serves the outside web pages as small HTML documents on port 3000, and hands out links to a pay
 * page that opens once. The framed pages find their worker through the access key in the query,
 * whereas the link request relies on the signed-in worker. That request stores a record in the
 * shared payPages map under a random code, and opening the link takes the record out again. A
 * planned error in payErrors stops the process before a code is made.
 */
import { randomBytes } from 'node:crypto';

import { htmlReply, reply, type AreaContext, type AreaRoute } from '../../area';
import { configState } from '../config';
import { line, page, payMessagesScript } from './pages';
import type { PortalState } from './records';

/** The worker the portal key belongs to, if any. */
function workerOfKey(ctx: AreaContext<PortalState>, key: string | null) {
  // A missing or empty key ends here, so it can never match a held one.
  if (!key) return null;
  // The map runs from worker id to key, so finding the owner means scanning it; the first match
  // wins. A key held for an id with no worker record gives null, just like an unknown key.
  for (const [workerId, held] of configState(ctx.store).portalKeys) {
    if (held === key) return ctx.store.workers.get(workerId) ?? null;
  }
  return null;
}

/**
 * Builds a handler bound to one title. An unmatched key still yields a page, with "Access key
 * missing" in place of the name.
 */
function portalPage(title: string) {
  return (ctx: AreaContext<PortalState>) => {
    const worker = workerOfKey(ctx, ctx.request.query.get('UserAccessKey'));
    const who = worker ? line('portal-worker', `${worker.firstName} ${worker.lastName}`) : line('portal-worker', 'Access key missing');
    return htmlReply(page(title, who));
  };
}

const rewardCatalogue = () => htmlReply(page('Reward catalogue', line('rewards', 'Gift cards and more.')));

// The outside web pages the app frames, all on the portal port and asked
// without the app's credentials.
export const portalRoutes: AreaRoute<PortalState>[] = [
  { method: 'GET', path: '/TimeAndPay', port: 3000, auth: 'none', handler: portalPage('Time and Pay') },
  { method: 'GET', path: '/profile', port: 3000, auth: 'none', handler: portalPage('Worker profile') },
  {
    method: 'GET',
    path: '/SPF/Login/Auth1.aspx',
    port: 3000,
    auth: 'none',
    handler: () => htmlReply(page('Payroll login', line('payroll', 'Sign in to see your pay stubs.'))),
  },
  {
    method: 'GET',
    path: '/login',
    port: 3000,
    auth: 'none',
    handler: () => htmlReply(page('Billing login', line('billing', 'Sign in to your billing account.'))),
  },
  {
    method: 'GET',
    path: '/',
    port: 3000,
    auth: 'none',
    handler: ({ request }) => {
      const applicant = request.query.get('applicantId');
      // An empty applicantId counts as missing and also answers 404.
      if (!applicant) return htmlReply(page('Skills checklist', line('applicant', 'No applicant')), 404);
      return htmlReply(page('Skills checklist', line('applicant', `Applicant ${applicant}`)));
    },
  },
  {
    method: 'GET',
    path: '/rewards',
    port: 3000,
    auth: 'none',
    handler: rewardCatalogue,
  },
  {
    method: 'GET',
    // The page the referral screen's reward tiles open.
    path: '/rewards/reward-catalog',
    port: 3000,
    auth: 'none',
    handler: rewardCatalogue,
  },
  {
    method: 'GET',
    path: '/onboarding/forms/:workerId',
    port: 3000,
    auth: 'none',
    handler: ({ request, store }) => {
      const worker = store.workers.get(request.params.workerId!);
      if (!worker) return htmlReply(page('Onboarding forms', line('forms', 'Unknown worker')), 404);
      return htmlReply(page('Onboarding forms', line('forms', `Forms for ${worker.firstName} ${worker.lastName}`)));
    },
  },
  {
    method: 'GET',
    path: '/workers/:workerId/iframeUrl',
    port: 3000,
    handler: ({ state, request, worker }) => {
      const { workerId } = request.params;
      // This route does not opt out of authentication, so worker is the caller. Ids must match
      // exactly, and a caller without a worker record is refused as well.
      if (worker?._id !== workerId) return reply(403, { message: 'Not allowed for this worker' });
      // Looked up before a code is made, so a planned error leaves no unopened page behind. It
      // goes out as a plain {error} body.
      const error = state.payErrors.get(workerId!);
      if (error) return { error };
      // Twelve random bytes give a code of 24 hex characters.
      const code = randomBytes(12).toString('hex');
      state.payPages.set(code, {
        workerId: workerId!,
        componentName: request.query.get('componentName') ?? '',
        eventHandlerName: request.query.get('eventHandlerName') ?? '',
      });
      // The link repeats the host the caller used, so it also works when the platform is reached
      // under another address or port.
      const host = request.headers.host ?? '127.0.0.1:3000';
      return { data: { url: `http://${host}/pay/once/${code}` } };
    },
  },
  {
    method: 'GET',
    path: '/pay/once/:code',
    port: 3000,
    auth: 'none',
    handler: ({ state, request, store }) => {
      const record = state.payPages.get(request.params.code!);
      if (!record) return htmlReply(page('Pay info', line('pay', 'This link has expired.')), 410);
      // Removed before the page is built, so a repeated request finds no record and gets 410.
      state.payPages.delete(request.params.code!);
      const worker = store.workers.get(record.workerId);
      const name = worker ? `${worker.firstName} ${worker.lastName}` : record.workerId;
      return htmlReply(
        page('Pay info', line('pay', `Pay info of ${name}`), payMessagesScript(record.eventHandlerName, record.componentName)),
      );
    },
  },
];
