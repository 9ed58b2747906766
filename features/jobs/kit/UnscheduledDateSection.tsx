import Calendar from '@/icons/Calendar';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { getJobDuration, type DateInput } from '../jobFormat';
import { BadgeComponent } from './Badges';
import { CalendarLine } from './CalendarLine';
import { unscheduledWording } from './dateWording';

export type UnscheduledDateSectionProps = {
  jobDuration?: string | number | null;
  startDate?: DateInput;
  endDate?: DateInput;
  type?: 'open' | null;
};

/** The dates or duration of a job without a shift pattern; a pill on open jobs. */
export function UnscheduledDateSection({ jobDuration, startDate, endDate, type }: UnscheduledDateSectionProps) {
  const showWeeksText = useFeatureFlag(FeatureFlags.ShowWeeksText);
  const hasDuration = jobDuration !== undefined && jobDuration !== null && jobDuration !== '';
  if (!hasDuration && !startDate) return null;
  if (type === 'open') {
    const title = startDate ? String(startDate) : getJobDuration(jobDuration, showWeeksText);
    return <BadgeComponent testID="jobDates.unscheduled" icon={<Calendar />} title={title} />;
  }
  return (
    <CalendarLine testID="jobDates.unscheduled">{startDate ? unscheduledWording(startDate, endDate) : String(jobDuration)}</CalendarLine>
  );
}
