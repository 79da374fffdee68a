import { debugLog } from '../platform/debugLog';
import type { PushNotification, PushService } from '../platform/push';

export interface PushConfig {
  /** The push service's application id; empty: push is not configured. */
  appId: string;
  /** Value of the "device" tag. */
  deviceTag: string;
}

/**
 * Sets up push in its fixed order. Pushes that arrive while the app is open,
 * and notifications the player taps, go to `show`. The caller does not wait
 * for it; a failed step ends the set-up and is reported by the caller.
 */
export async function setUpPush(
  push: PushService,
  config: PushConfig,
  show: (notification: PushNotification) => void,
): Promise<void> {
  void push
    .setRequiresUserPrivacyConsent(false)
    .catch((error: unknown) => debugLog('push consent setting failed:', error));
  if (config.appId === '')
    debugLog('push is not configured: no subscription; pushes that reach the app are still shown');
  push.setAppId(config.appId);
  void push
    .promptUserForPushNotificationPermission(false)
    .then((accepted) => debugLog('Accepted permission: ' + String(accepted)))
    .catch((error: unknown) => debugLog('push permission request failed:', error));
  void push.sendTag('device', config.deviceTag).catch((error: unknown) => debugLog('push tag not sent:', error));
  await push.promptUserForPushNotificationPermission(true);
  push.onForeground((notification) => {
    debugLog('received notification', JSON.stringify(notification));
    show(notification);
  });
  push.onOpened((notification) => {
    debugLog(JSON.stringify(notification));
    show(notification);
  });
  push.onSubscriptionChange((change) => debugLog('SUBSCRIPTION STATE CHANGED: ' + JSON.stringify(change, null, 2)));
  push.onPermissionChange((change) => debugLog('PERMISSION STATE CHANGED: ' + JSON.stringify(change, null, 2)));
  await push.requiresUserPrivacyConsent();
}
