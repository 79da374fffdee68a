import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPush, type PushNotification } from '../platform/push';
import { setUpPush } from './pushSetup';

describe('push set-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs its steps in order, then shows pushes and taps', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const push = new MemoryPush();
    const shown: PushNotification[] = [];
    await setUpPush(push, { appId: 'BKey', deviceTag: 'web' }, (n) => shown.push(n));
    expect(push.calls).toEqual([
      'setRequiresUserPrivacyConsent false',
      'setAppId BKey',
      'promptUserForPushNotificationPermission false',
      'sendTag device=web',
      'promptUserForPushNotificationPermission true',
      'onForeground',
      'onOpened',
      'onSubscriptionChange',
      'onPermissionChange',
      'requiresUserPrivacyConsent',
    ]);
    expect(debug).toHaveBeenCalledWith('Accepted permission: true');

    push.deliver({ title: 'Raid hour', body: 'Today' });
    push.open({ title: 'Community day', body: 'Sunday' });
    expect(shown).toEqual([
      { title: 'Raid hour', body: 'Today' },
      { title: 'Community day', body: 'Sunday' },
    ]);
  });

  it('without an application id still shows what reaches the app', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const push = new MemoryPush();
    push.permission = false;
    const shown: PushNotification[] = [];
    await setUpPush(push, { appId: '', deviceTag: 'web' }, (n) => shown.push(n));
    expect(debug).toHaveBeenCalledWith(
      'push is not configured: no subscription; pushes that reach the app are still shown',
    );
    push.deliver({ title: 'T', body: 'B' });
    expect(shown).toEqual([{ title: 'T', body: 'B' }]);
  });

  it('prints the observed changes as indented JSON', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const push = new MemoryPush();
    await setUpPush(push, { appId: 'BKey', deviceTag: 'web' }, () => undefined);
    push.changePermission({
      from: { hasPrompted: false, provisional: false, status: 'default' },
      to: { hasPrompted: true, provisional: false, status: 'granted' },
    });
    push.changeSubscription({
      from: { isSubscribed: false, isPushDisabled: true, pushToken: null, userId: null },
      to: { isSubscribed: true, isPushDisabled: false, pushToken: 'https://push.example/abc', userId: null },
    });
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines).toContain(
      'PERMISSION STATE CHANGED: {\n  "from": {\n    "hasPrompted": false,\n    "provisional": false,\n    "status": "default"\n  },\n' +
        '  "to": {\n    "hasPrompted": true,\n    "provisional": false,\n    "status": "granted"\n  }\n}',
    );
    expect(lines.find((line) => line.startsWith('SUBSCRIPTION STATE CHANGED: '))).toContain(
      '"pushToken": "https://push.example/abc"',
    );
  });
});
