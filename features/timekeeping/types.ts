// The clock records (from services/records) and the bodies the phone posts (from the scheduling service).
export * from '../../services/records/clockRecords';
export type { ClockEntryReply, ClockLocation, ForgottenClockOutEntry, NewClockEntry, ShiftClockEntry } from '../../services/scheduling/types';
