import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPush } from '../engage/pushSetup';
import { MemoryDeviceInfo } from './deviceInfo';
import { webPackageInfo } from './packageInfo';
import type { PushNotification } from './push';
import { deviceInfoSource, packageInfoSource, pushService, storeReview, urlLauncher } from './services';
import { webStoreReview } from './storeReview';
import { browserUrlLauncher } from './urlLauncher';

// The plugins as the shell's bridge would answer, recorded call by call.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  const calls: string[] = [];
  return {
    calls,
    listeners,
    permission: 'prompt',
    App: {
      getInfo: vi.fn(),
      exitApp: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((name: string, listener: (event: unknown) => void) => {
        listeners.set(name, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    },
    Device: { getInfo: vi.fn() },
    InAppReview: { requestReview: vi.fn() },
  };
});

vi.mock('@capacitor/app', () => ({ App: plugin.App }));
vi.mock('@capacitor/device', () => ({ Device: plugin.Device }));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: plugin.InAppReview }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: () => (plugin.calls.push('checkPermissions'), Promise.resolve({ receive: plugin.permission })),
    requestPermissions: () => {
      plugin.calls.push('requestPermissions');
      plugin.permission = 'granted';
      return Promise.resolve({ receive: plugin.permission });
    },
    register: () => (plugin.calls.push('register'), Promise.resolve()),
    addListener: (name: string, listener: (event: unknown) => void) => {
      plugin.calls.push(`listen ${name}`);
      plugin.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

/** The Android shell's bridge, as far as the app looks at it. */
function enterShell() {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
}

beforeEach(() => {
  vi.stubGlobal('__APP_VERSION__', '1.0.0');
  vi.stubGlobal('__APP_BUILD__', '1');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  plugin.calls.length = 0;
  plugin.listeners.clear();
  plugin.permission = 'prompt';
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('platform services in a browser', () => {
  it('are the web ones, and no plugin is asked', async () => {
    const web = new MemoryDeviceInfo({ platform: 'Linux' });
    expect(packageInfoSource()).toBe(webPackageInfo);
    expect(deviceInfoSource(web)).toBe(web);
    expect(storeReview()).toBe(webStoreReview);
    expect(urlLauncher()).toBe(browserUrlLauncher);
    pushService().setAppId('');
    await Promise.resolve();
    expect(plugin.calls).toEqual([]);
    expect(plugin.App.getInfo).not.toHaveBeenCalled();
  });

  it('a bridge that says it is no native platform (the plugins on the web) counts as a browser', () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => false });
    expect(storeReview()).toBe(webStoreReview);
  });
});

describe('platform services in the Android shell', () => {
  beforeEach(enterShell);

  it('package information: the installed version name and code, else the built-in ones', async () => {
    plugin.App.getInfo.mockResolvedValueOnce({
      name: 'Quillmark',
      id: 'tech.tarnwick.quillmark',
      version: '2.4.0',
      build: '57',
    });
    expect(await packageInfoSource().read()).toEqual({ version: '2.4.0', buildNumber: '57' });
    plugin.App.getInfo.mockRejectedValueOnce(new Error('not implemented'));
    expect(await packageInfoSource().read()).toEqual({ version: '1.0.0', buildNumber: '1' });
    // The same source every time, so that a screen's effect over it runs once.
    expect(packageInfoSource()).toBe(packageInfoSource());
  });

  it('addresses are handed to the shell from the page, mail and web alike; a non-address is refused', async () => {
    const assign = vi.fn();
    vi.stubGlobal('location', { assign });
    const launcher = urlLauncher();
    expect(await launcher.open('mailto:support%40quillmark.example?subject=Hi')).toBe(true);
    expect(await launcher.open('https://quillmark.example/')).toBe(true);
    expect(await launcher.open('not an address')).toBe(false);
    expect(assign.mock.calls).toEqual([
      ['mailto:support%40quillmark.example?subject=Hi'],
      ['https://quillmark.example/'],
    ]);
  });

  it.each([
    [
      'a phone',
      {
        name: "Anna's phone",
        model: 'Pixel 7',
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '14',
        androidSDKVersion: 34,
        manufacturer: 'Google',
        isVirtual: false,
        webViewVersion: '126.0.6478.122',
      },
      {
        manufacturer: 'Google',
        model: 'Pixel 7',
        'version.release': '14',
        'version.sdkInt': 34,
        isPhysicalDevice: true,
        operatingSystem: 'android',
        webViewVersion: '126.0.6478.122',
      },
    ],
    [
      'an emulator that leaves fields empty',
      {
        model: 'sdk_gphone64',
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '',
        manufacturer: '',
        isVirtual: true,
        webViewVersion: '',
      },
      { model: 'sdk_gphone64', isPhysicalDevice: false, operatingSystem: 'android' },
    ],
  ])('device information of %s, under Android field names, absent ones left out', async (_, answer, expected) => {
    plugin.Device.getInfo.mockResolvedValueOnce(answer);
    expect(await deviceInfoSource(new MemoryDeviceInfo({ web: true })).read()).toEqual(expected);
  });

  it('device information that cannot be read is an empty map', async () => {
    plugin.Device.getInfo.mockRejectedValueOnce(new Error('bridge gone'));
    expect(await deviceInfoSource(new MemoryDeviceInfo({ web: true })).read()).toEqual({});
  });

  it('store review: asked in the app; a failed request lets the caller open the store page', async () => {
    plugin.InAppReview.requestReview.mockResolvedValueOnce(undefined);
    expect(await storeReview().request()).toBe(true);
    plugin.InAppReview.requestReview.mockRejectedValueOnce(new Error('no store'));
    expect(await storeReview().request()).toBe(false);
  });

  it('push: permission asked, registered once, and a push or a tap reaches the notification dialog', async () => {
    const shown: PushNotification[] = [];
    await setUpPush(pushService(), { appId: 'sender', deviceTag: 'android' }, (n) => shown.push(n));
    expect(plugin.calls).toEqual([
      'checkPermissions',
      'requestPermissions',
      'listen registration',
      'listen registrationError',
      'register',
      // The second ask came while the first was up: one prompt for both.
      'listen pushNotificationReceived',
      'listen pushNotificationActionPerformed',
    ]);
    expect(console.debug).toHaveBeenCalledWith('Accepted permission: true');

    plugin.listeners.get('registration')!({ value: 'token-1' });
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^SUBSCRIPTION STATE CHANGED: [^]*"pushToken": "token-1"/),
    );
    plugin.listeners.get('pushNotificationReceived')!({
      id: '1',
      title: 'Raid hour',
      body: 'Legendary raids',
      data: { image: 'https://pictures.example/raid.png' },
    });
    // A data-only message carries its texts in the data.
    plugin.listeners.get('pushNotificationActionPerformed')!({
      actionId: 'tap',
      notification: { id: '2', data: { title: 'Community day', body: 'Sunday' } },
    });
    // Neither title nor body: nothing to show.
    plugin.listeners.get('pushNotificationReceived')!({ id: '3', data: { title: 7 } });
    expect(shown).toEqual([
      { title: 'Raid hour', body: 'Legendary raids', image: 'https://pictures.example/raid.png' },
      { title: 'Community day', body: 'Sunday' },
    ]);
  });

  it('push without an application id registers with no push service, and a refusal is the answer', async () => {
    plugin.permission = 'denied';
    await setUpPush(pushService(), { appId: '', deviceTag: 'android' }, () => undefined);
    expect(plugin.calls.filter((call) => !call.startsWith('listen push'))).toEqual(['checkPermissions']);
    expect(console.debug).toHaveBeenCalledWith('Accepted permission: false');
  });
});
