// What a web view may show and which of its messages count. Pure, so both
// the phone and the web variant share one set of rules.

/** The origin of an http(s) address; null for anything else or an unreadable one. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The address itself when a web view may open it: http(s) only, https alone
 * when `httpsOnly` (hosted channels). Anything else gives no page at all, so a
 * `javascript:`, `file:` or `data:` address never reaches the view.
 */
export function webAddressOrNull(address: string | null | undefined, httpsOnly: boolean): string | null {
  if (!originOf(address)) return null;
  if (httpsOnly && !address!.toLowerCase().startsWith('https:')) return null;
  return address!;
}

/** A page message parsed as JSON; undefined for a message that is not JSON. */
export function parsePageMessage(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** True when a message (or a navigation) comes from the same origin as the shown page. */
export function isFromShownPage(shownAddress: string | null, origin: string | null | undefined): boolean {
  const shown = originOf(shownAddress);
  return !!shown && !!origin && originOf(origin) === shown;
}
