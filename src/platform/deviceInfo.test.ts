import { describe, expect, it } from 'vitest';
import { browserDeviceInfo } from './deviceInfo';

const REDUCED =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
const FULL =
  'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/110.0 Mobile Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0';

const hints = (values: { model?: string; platformVersion?: string }) => ({
  platform: 'Android',
  mobile: true,
  getHighEntropyValues: () => Promise.resolve(values),
});

describe('browser device information', () => {
  it('takes the model and system version from the client hints', async () => {
    expect(
      await browserDeviceInfo({ userAgent: REDUCED, uaData: hints({ model: 'Pixel 7', platformVersion: '14.0.0' }) }),
    ).toEqual({ model: 'Pixel 7', 'version.release': '14.0.0', platform: 'Android', mobile: true, userAgent: REDUCED });
  });

  it.each([
    ['a full user-agent string gives the model', FULL, undefined, 'SM-S918B'],
    ['hints without a model fall back to it', FULL, hints({}), 'SM-S918B'],
    [
      'refused hints fall back to it',
      FULL,
      { getHighEntropyValues: () => Promise.reject(new Error('no')) },
      'SM-S918B',
    ],
    ['a reduced one hides it', REDUCED, undefined, undefined],
    ['a browser that names no model', FIREFOX, undefined, undefined],
  ])('%s', async (_, userAgent, uaData, model) => {
    const info = await browserDeviceInfo({ userAgent, uaData });
    expect(info.model).toBe(model);
    // The browser never tells the maker or the device's own name: those stay absent.
    expect(info).not.toHaveProperty('manufacturer');
    expect(info).not.toHaveProperty('device');
  });
});
