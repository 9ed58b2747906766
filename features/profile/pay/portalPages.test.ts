/*
 * Pins the exact addresses that portalPages builds, and the cases where it gives null. The tables
 * cover the key and page encoding, the choice by path and flags, and the worker id in the
 * checklist address. Plain http addresses are accepted here because httpsOnly is false on the
 * local channel.
 */
import { getZORBELURI, skelvinChecklistPage, timeAndPayPage, type PortalFlags } from './portalPages';

// The local build's portals are the double on port 3000.
const BASE = 'http://127.0.0.1:3000';

describe('getZORBELURI', () => {
  // Undefined, null and empty keys all drop the page and give the bare base address, with no slash
  // added. In the key, "a&Via=Web#x" becomes "a%26Via%3DWeb%23x", so it stays one query value; in
  // the page, "../x?y=1" becomes the single path segment "..%2Fx%3Fy%3D1".
  it.each([
    ['key and page', 'k1', 'profile', `${BASE}/profile?UserAccessKey=k1&Via=App`],
    ['key alone', 'k1', undefined, `${BASE}/TimeAndPay?UserAccessKey=k1&Via=App`],
    ['key and empty page', 'k1', '', `${BASE}/TimeAndPay?UserAccessKey=k1&Via=App`],
    ['no key', undefined, 'profile', BASE],
    ['null key', null, null, BASE],
    ['empty key', '', 'profile', BASE],
    ['a key that would add a query', 'a&Via=Web#x', 'profile', `${BASE}/profile?UserAccessKey=a%26Via%3DWeb%23x&Via=App`],
    ['a page that would leave the portal', 'k1', '../x?y=1', `${BASE}/..%2Fx%3Fy%3D1?UserAccessKey=k1&Via=App`],
  ])('%s', (_case, key, page, expected) => {
    expect(getZORBELURI(key, page)).toBe(expected);
  });
});

describe('the Time & Pay page', () => {
  // Turns letters into flags: "PD" gives payroll and billing on, portal off. With these the
  // profile path opens payroll and the tab opens billing, since each path ignores the other's
  // flag.
  const flags = (on: string) =>
    ({ ZorbelPortal: on.includes('Z'), PaychexIframe: on.includes('P'), ZadodiIframe: on.includes('D') }) as PortalFlags;
  const PORTAL_PROFILE = `${BASE}/profile?UserAccessKey=k1&Via=App`;
  const PORTAL_PAY = `${BASE}/TimeAndPay?UserAccessKey=k1&Via=App`;
  const PAYCHEX = `${BASE}/SPF/Login/Auth1.aspx`;
  const ZADODI = `${BASE}/login`;

  // Flags: Z portal, P payroll, D billing.
  it.each([
    ['profile', 'ZPD', PORTAL_PROFILE],
    ['profile', 'ZP', PORTAL_PROFILE],
    ['profile', 'P', PAYCHEX],
    ['profile', 'PD', PAYCHEX],
    ['profile', 'D', null],
    ['profile', '', null],
    [undefined, 'ZPD', PORTAL_PAY],
    [undefined, 'D', ZADODI],
    [undefined, 'PD', ZADODI],
    [undefined, 'P', null],
    [undefined, '', null],
    ['other', 'ZPD', null],
  ])('path %p with flags %p shows %p', (path, on, expected) => {
    expect(timeAndPayPage(path, flags(on), 'k1')).toBe(expected);
  });

  it('opens the portal at its bare address when the key did not come', () => {
    expect(timeAndPayPage('profile', flags('Z'), undefined)).toBe(BASE);
    expect(timeAndPayPage(undefined, flags('Z'), null)).toBe(BASE);
  });
});

describe('the skills checklist page', () => {
  it.each([
    ['w1', `${BASE}/?applicantId=w1`],
    ['a b&c=d', `${BASE}/?applicantId=a%20b%26c%3Dd`],
    [null, null],
  ])('worker %p opens %p', (workerId, expected) => {
    // The id is encoded as one query value, and without a worker there is no page at all.
    expect(skelvinChecklistPage(workerId)).toBe(expected);
  });
});
