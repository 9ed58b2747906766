import type { ClockEntry } from '@/services/records';
import { timesheetDay, timesheetPairs } from './timesheetRules';

const entry = (type: string, timeStamp: string, clockEdits: ClockEntry['clockEdits'] = []): ClockEntry => ({ type, timeStamp, clockEdits });
const IN = entry('in', '2021-05-03T12:00:00.000Z');
const OUT = entry('out', '2021-05-03T22:00:00.000Z');
const IN_2 = entry('in', '2021-05-04T12:00:00.000Z');
const OUT_2 = entry('out', '2021-05-04T22:00:00.000Z');

describe('timesheetPairs', () => {
  it.each([
    ['in, out, in', [IN, OUT, IN_2], [[IN, OUT], [IN_2]]],
    ['out, in, out', [OUT, IN_2, OUT_2], [[IN_2, OUT_2]]],
    ['in, in, out', [IN, IN_2, OUT_2], [[IN], [IN_2, OUT_2]]],
    ['other types', [IN, entry('break', '2021-05-03T15:00:00.000Z'), OUT], []],
    ['nothing', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(timesheetPairs(entries)).toEqual(expected);
  });
});

describe('timesheetDay', () => {
  it('writes the day and the times in the job zone', () => {
    expect(timesheetDay([IN, OUT], 'America/Chicago')).toEqual({
      title: 'Monday, 3 May 2021',
      rows: [
        { label: 'Clocked In', time: '7:00 AM' },
        { label: 'Clocked Out', time: '5:00 PM' },
      ],
    });
  });

  it.each([
    // Five hours behind UTC: Bogotá has no daylight saving; New York in summer.
    ['America/Bogota', 'Monday, 3 May 2021', '6:30 PM'],
    ['America/New_York', 'Monday, 3 May 2021', '7:30 PM'],
    ['Asia/Tokyo', 'Tuesday, 4 May 2021', '8:30 AM'],
    // No zone: the device's (Chicago, five hours behind in May).
    [null, 'Monday, 3 May 2021', '6:30 PM'],
  ])('23:30 UTC in %s shows under %s at %s', (zone, title, time) => {
    expect(timesheetDay([entry('in', '2021-05-03T23:30:00.000Z')], zone)).toEqual({ title, rows: [{ label: 'Clocked In', time }] });
  });

  it('shows the last time correction; approvals, rejections and deletions move nothing', () => {
    const corrected = entry('in', '2021-05-03T12:10:00.000Z', [
      { timeStamp: '2021-05-03T12:05:00.000Z' },
      { timeStamp: '2021-05-03T12:02:00.000Z' },
      { timeStamp: '2021-05-03T18:00:00.000Z', editType: 'approve' },
      { timeStamp: '2021-05-03T19:00:00.000Z', editType: 'reject' },
      { editType: 'delete' },
    ]);
    expect(timesheetDay([corrected], 'America/Chicago').rows).toEqual([{ label: 'Clocked In', time: '7:02 AM' }]);
  });

  it('counts days across the fall-back change in the job zone', () => {
    // 1 November 2026, Chicago: 06:30 UTC is 1:30 CDT, 07:30 UTC the second 1:30 (CST).
    const day = timesheetDay([entry('in', '2026-11-01T06:30:00.000Z'), entry('out', '2026-11-01T07:30:00.000Z')], 'America/Chicago');
    expect(day).toEqual({
      title: 'Sunday, 1 November 2026',
      rows: [
        { label: 'Clocked In', time: '1:30 AM' },
        { label: 'Clocked Out', time: '1:30 AM' },
      ],
    });
  });
});
