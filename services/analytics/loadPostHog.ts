import type { VendorFactory } from './createAnalyticsClient';

// A separate chunk on the web build; the client arrives after the first screen.
export async function loadPostHog(): Promise<VendorFactory> {
  const { PostHog } = await import('posthog-react-native');
  return (projectKey, options) => new PostHog(projectKey, options);
}
