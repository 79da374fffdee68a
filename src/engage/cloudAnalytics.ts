import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsProvider } from './analytics';

/**
 * The cloud project's analytics as the provider of our events. Loaded only
 * when the cloud options are set and analytics are on.
 */
export async function loadCloudAnalytics(app: FirebaseApp): Promise<AnalyticsProvider> {
  const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
  if (!(await isSupported())) throw new Error('analytics are not supported in this browser');
  const analytics = getAnalytics(app);
  return {
    logEvent(name, params) {
      logEvent(analytics, name, params);
    },
  };
}
