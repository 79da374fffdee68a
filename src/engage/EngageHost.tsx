import { useCallback, useEffect, useState } from 'react';
import { debugLog } from '../platform/debugLog';
import { devicePreferences, type Preferences } from '../platform/preferences';
import type { PushNotification, PushService } from '../platform/push';
import { pushService, storeReview, urlLauncher } from '../platform/services';
import type { StoreReview } from '../platform/storeReview';
import type { UrlLauncher } from '../platform/urlLauncher';
import { settings } from '../settings';
import { logEvent } from './analytics';
import { NotificationDialog } from './NotificationDialog';
import { setUpPush } from './pushSetup';
import { RateDialog } from './RateDialog';
import { rate, type RateAnswer, RatePrompt, storePageUrl } from './ratePrompt';

export interface EngageServices {
  push: PushService;
  preferences: Preferences;
  launcher: UrlLauncher;
  /** The store's in-app review (Android shell); where there is none, "RATE" opens the store page. */
  review: StoreReview;
  now: () => number;
  /** The app's own origin: notification pictures from it are allowed. */
  origin: string;
}

const deviceServices = (): EngageServices => ({
  push: pushService(),
  preferences: devicePreferences,
  launcher: urlLauncher(),
  review: storeReview(),
  now: Date.now,
  origin: location.origin,
});

const ANSWER_LINES: Record<RateAnswer, string> = {
  rate: 'Clicked on "Rate".',
  later: 'Clicked on "Later".',
  'dont rate': 'Clicked on "No".',
};

/**
 * Started by the root once the first screen is up: sets up push and the rate
 * prompt, and shows their dialogs over whatever screen is current.
 */
export default function EngageHost({ services = deviceServices }: { services?: () => EngageServices }) {
  const [{ push, preferences, launcher, review, now, origin }] = useState(services);
  const [prompt] = useState(() => new RatePrompt({ preferences, now }));
  const [notifications, setNotifications] = useState<readonly { id: number; notification: PushNotification }[]>([]);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    // A notification that arrives while another is shown waits behind it.
    let received = 0;
    setUpPush(push, { appId: settings.pushAppId, deviceTag: settings.pushDeviceTag }, (notification) =>
      setNotifications((shown) => [...shown, { id: ++received, notification }]),
    ).then(
      () => debugLog('push set up'),
      (error: unknown) => debugLog('push set-up failed:', error),
    );

    let live = true;
    void prompt.init().then(() => {
      const should = prompt.shouldOpenDialog;
      debugLog('should rate: ' + String(should));
      if (!should || !live) return;
      logEvent('Rate_Prompt', { showed: 'true' });
      setAsking(true);
    });
    return () => {
      live = false;
    };
  }, [push, prompt]);

  const onAnswer = useCallback(
    (choice: RateAnswer) => {
      debugLog(ANSWER_LINES[choice]);
      logEvent('Rate Prompt', { option: choice });
      setAsking(false);
      if (choice === 'rate') void rate(review, launcher, storePageUrl(settings.storeAppId));
      void prompt.answer(choice);
    },
    [launcher, review, prompt],
  );

  const current = notifications[0];
  return (
    <>
      {asking && <RateDialog onAnswer={onAnswer} />}
      {current && (
        <NotificationDialog
          key={current.id}
          notification={current.notification}
          fallbackPicture={settings.fallbackPictureUrl}
          appOrigin={origin}
          onClose={() => setNotifications((shown) => shown.slice(1))}
        />
      )}
    </>
  );
}
