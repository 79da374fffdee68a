import { settings } from '../settings';
import { analytics } from './analytics';
import { initCloudCore } from './cloudCore';

/**
 * Start-up with cloud options set: the cloud core first (awaited; a failure
 * stops start-up), then the analytics provider, which events wait for while
 * it loads.
 */
export async function startCloud(): Promise<void> {
  const app = await initCloudCore(settings.cloudOptions, () => import('firebase/app'));
  if (app && settings.analytics) {
    void analytics.attachProvider(() => import('./cloudAnalytics').then((module) => module.loadCloudAnalytics(app)));
  }
}
