import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { debugLog } from '../debugLog';
import {
  type PushNotification,
  type PushPermissionState,
  type PushService,
  readNotification,
  type StateChange,
  type SubscriptionState,
} from '../push';

type Handler<T> = (value: T) => void;

/**
 * A notification as the plugin hands it over. Title and body come from the
 * notification itself, or from its data for a data-only message; the picture
 * from the data's "image", as in a web push.
 */
export function fromPlugin(notification: PushNotificationSchema): PushNotification | null {
  const data = (typeof notification.data === 'object' && notification.data !== null ? notification.data : {}) as Record<
    string,
    unknown
  >;
  return readNotification({
    title: notification.title ?? data.title ?? '',
    body: notification.body ?? data.body ?? '',
    image: data.image,
  });
}

function permissionState(receive: string): PushPermissionState {
  return { hasPrompted: !receive.startsWith('prompt'), provisional: false, status: receive };
}

/**
 * Push in the Android shell, through the push-notifications plugin. The phone
 * registers with the push service only when an application id is set: without
 * the project's push configuration in the package there is nothing to register
 * with.
 */
export function createNativePush(): PushService {
  const subscriptionHandlers: Handler<StateChange<SubscriptionState>>[] = [];
  const permissionHandlers: Handler<StateChange<PushPermissionState>>[] = [];
  let appId = '';
  let registering = false;
  let subscription: SubscriptionState = { isSubscribed: false, isPushDisabled: true, pushToken: null, userId: null };
  let permission: PushPermissionState | null = null;
  let asking: Promise<boolean> | null = null;

  function permissionChanged(next: PushPermissionState): void {
    const previous = permission;
    permission = next;
    if (!previous || (previous.status === next.status && previous.hasPrompted === next.hasPrompted)) return;
    for (const handler of permissionHandlers) handler({ from: previous, to: next });
  }

  function listen(event: 'pushNotificationReceived' | 'opened', handler: Handler<PushNotification>): void {
    const pass = (schema: PushNotificationSchema) => {
      const notification = fromPlugin(schema);
      if (notification) handler(notification);
    };
    const added =
      event === 'opened'
        ? PushNotifications.addListener('pushNotificationActionPerformed', (action) => pass(action.notification))
        : PushNotifications.addListener('pushNotificationReceived', pass);
    added.catch((error: unknown) => debugLog(`push listener not added (${event}):`, error));
  }

  async function listenForRegistration(): Promise<void> {
    await PushNotifications.addListener('registration', (token) => {
      const change = {
        from: subscription,
        to: { isSubscribed: true, isPushDisabled: false, pushToken: token.value, userId: null },
      };
      subscription = change.to;
      for (const handler of subscriptionHandlers) handler(change);
    });
    await PushNotifications.addListener('registrationError', (error) =>
      debugLog('push registration failed:', error.error),
    );
  }

  /** Android has no way back from its settings page to tell the answer: the system's prompt is all there is. */
  async function ask(): Promise<boolean> {
    let status = await PushNotifications.checkPermissions();
    permissionChanged(permissionState(status.receive));
    if (status.receive.startsWith('prompt')) {
      status = await PushNotifications.requestPermissions();
      permissionChanged(permissionState(status.receive));
    }
    const granted = status.receive === 'granted';
    if (granted && appId !== '' && !registering) {
      registering = true;
      // Listening first: the token may come back before register() resolves.
      await listenForRegistration();
      await PushNotifications.register();
    }
    return granted;
  }

  return {
    setRequiresUserPrivacyConsent() {
      // The system's notification permission is the only consent asked for here.
      return Promise.resolve();
    },
    setAppId(id) {
      appId = id;
      debugLog(`push client: android ${__APP_VERSION__}, ${id === '' ? 'no application id' : 'application id set'}`);
    },
    promptUserForPushNotificationPermission() {
      // A second ask while the system's prompt is up gets the same answer, not a second prompt.
      asking ??= ask().finally(() => (asking = null));
      return asking;
    },
    sendTag(key, value) {
      // No push server takes tags from the app yet: the tag is only logged.
      debugLog(`push tag ${key} = ${value}`);
      return Promise.resolve();
    },
    onForeground(handler) {
      listen('pushNotificationReceived', handler);
    },
    onOpened(handler) {
      listen('opened', handler);
    },
    onSubscriptionChange(handler) {
      subscriptionHandlers.push(handler);
    },
    onPermissionChange(handler) {
      permissionHandlers.push(handler);
    },
    requiresUserPrivacyConsent() {
      return Promise.resolve(false);
    },
  } satisfies PushService;
}
