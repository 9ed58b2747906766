import { convertDateToCondensedTime } from './convertDateToCondensedTime';

// jest runs in America/Chicago.
describe('convertDateToCondensedTime', () => {
  it.each([
    ['2026-12-14T00:00:00', '12 AM'],
    ['2026-12-14T00:30:00', '12:30 AM'],
    ['2026-12-14T07:00:00', '7 AM'],
    ['2026-12-14T09:00:00', '9 AM'],
    ['2026-12-14T09:05:00', '9:05 AM'],
    ['2026-12-14T11:59:00', '11:59 AM'],
    ['2026-12-14T12:00:00', '12 PM'],
    ['2026-12-14T12:30:00', '12:30 PM'],
    ['2026-12-14T19:05:00', '7:05 PM'],
    ['2026-12-14T23:59:00', '11:59 PM'],
  ])('gives %s in the device zone as %s', (local, text) => {
    expect(convertDateToCondensedTime(new Date(local))).toBe(text);
  });

  it.each([
    // 15:00Z is 9 AM in Chicago in winter and 7 AM in Los Angeles.
    ['2026-12-14T15:00:00Z', 'America/New_York', '10 AM'],
    ['2026-12-14T15:00:00Z', 'America/Los_Angeles', '7 AM'],
    ['2026-12-14T15:00:00Z', '', '9 AM'],
    // The night of the spring-forward change: 2 AM does not exist, 08:00Z is 3 AM.
    ['2026-03-08T08:00:00Z', '', '3 AM'],
    ['2026-03-08T08:00:00Z', 'America/Chicago', '3 AM'],
    ['2026-11-01T06:30:00Z', '', '1:30 AM'],
    ['2026-11-01T07:30:00Z', '', '1:30 AM'],
  ])('gives %s in zone %p as %s', (instant, zone, text) => {
    expect(convertDateToCondensedTime(instant, zone)).toBe(text);
  });
});
