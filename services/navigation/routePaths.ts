// The web address of each screen, named after its route.
const NAMED_PATHS: Record<string, string> = {
  'ContactSupport-MainStack': 'help',
  ContactSupport: 'help',
  'Time & Pay': 'time-and-pay',
};

/** "OpenJobDetails" → "open-job-details". */
export function pathOf(routeName: string): string {
  return (
    NAMED_PATHS[routeName] ??
    routeName
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase()
  );
}
