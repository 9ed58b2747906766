/** What the worker misses with notifications off, by the agency's flags. */
export function notificationsBannerMiddle({ schedule, job }: { schedule: boolean; job: boolean }): string {
  if (!schedule) return ' get job invites ';
  return job ? ' get job invites, shift updates ' : ' get shift updates ';
}

/** The settings banner's text while notifications are off. */
export function notificationsBannerText(flags: { schedule: boolean; job: boolean }): string {
  return 'Your notification are disabled. Please enable notifications to' + notificationsBannerMiddle(flags) + 'and new messages.';
}
