// The job's details with the job-activity clock in their map header: timekeeping
// sits above jobs, so the tab stack composes the two.
import { JobDetails as JobDetailsView } from '../../features/jobs/screens';
import { JobClockInOut } from '../../features/timekeeping';

export function JobDetails() {
  return <JobDetailsView clock={JobClockInOut} />;
}
