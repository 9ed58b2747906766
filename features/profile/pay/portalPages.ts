// Which outside page each pay and portal screen shows. The key and the page go
// into the address percent-encoded, and the address is kept out of logs.
import {
  PAYCHEX_BASE_URL,
  releaseChannel,
  ReleaseChannel,
  SKELVIN_CHECKLIST_APP_URL,
  ZADODI_BASE_URL,
  ZORBEL_PORTAL_BASE_URL,
} from '@/config';
import { webAddressOrNull } from '@/ui/webView/pageAddress';

/** Hosted builds open outside pages over https only. */
export const httpsOnly = releaseChannel !== ReleaseChannel.local;

const onBase = (base: string | undefined, rest: string) => (base ? webAddressOrNull(base + rest, httpsOnly) : null);

/**
 * The agency portal's address: with a key, its page ("TimeAndPay" unless
 * given) signed in by the key; without one, the portal's base address alone.
 */
export function getZORBELURI(key?: string | null, page?: string | null): string | null {
  if (!key) return onBase(ZORBEL_PORTAL_BASE_URL, '');
  const pagePath = encodeURIComponent(page || 'TimeAndPay');
  return onBase(ZORBEL_PORTAL_BASE_URL, `/${pagePath}?UserAccessKey=${encodeURIComponent(key)}&Via=App`);
}

export const paychexLoginPage = () => onBase(PAYCHEX_BASE_URL, '/SPF/Login/Auth1.aspx');
export const zadodiLoginPage = () => onBase(ZADODI_BASE_URL, '/login');

/** The skills-checklist app for one worker. */
export const skelvinChecklistPage = (workerId: string | null | undefined) =>
  workerId ? onBase(SKELVIN_CHECKLIST_APP_URL, `/?applicantId=${encodeURIComponent(workerId)}`) : null;

export type PortalFlags = { ZorbelPortal: boolean; PaychexIframe: boolean; ZadodiIframe: boolean };

/**
 * The page of the "Time & Pay" screen: from the profile ("profile") the
 * portal's profile page or the payroll login; in the tab (no path) the
 * portal's pay page or the billing login; anything else none.
 */
export function timeAndPayPage(path: string | undefined, flags: PortalFlags, key: string | null | undefined) {
  if (path === 'profile') {
    if (flags.ZorbelPortal) return getZORBELURI(key, 'profile');
    return flags.PaychexIframe ? paychexLoginPage() : null;
  }
  if (path === undefined) {
    if (flags.ZorbelPortal) return getZORBELURI(key);
    return flags.ZadodiIframe ? zadodiLoginPage() : null;
  }
  return null;
}
