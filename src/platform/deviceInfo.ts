/**
 * What the device tells about itself, as a map of named fields: on Android
 * "manufacturer", "model", "device", "version.release", "version.sdkInt" and
 * the rest; in a browser, the fields it can give. A field the device cannot
 * give is absent.
 */
export type DeviceInfo = Readonly<Record<string, string | number | boolean | readonly string[]>>;

export interface DeviceInfoSource {
  /** Never rejects: a device that tells nothing gives an empty map. */
  read(): Promise<DeviceInfo>;
}

/** Fixed fields (tests). */
export class MemoryDeviceInfo implements DeviceInfoSource {
  constructor(readonly info: DeviceInfo = {}) {}
  read(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
}

/** The part of the browser's User-Agent Client Hints that this reads (Chromium only). */
interface UserAgentData {
  platform?: string;
  mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

interface BrowserFacts {
  userAgent: string;
  uaData?: UserAgentData | undefined;
}

// Reduced user-agent strings hide the model behind "K".
const ANDROID_MODEL = /Android [\d.]+; ([^;)]+)\)/;

/** The device fields a browser can tell: its model and system version where it gives them. */
export async function browserDeviceInfo({ userAgent, uaData }: BrowserFacts): Promise<DeviceInfo> {
  const info: Record<string, string | boolean> = {};
  let high: { model?: string; platformVersion?: string } = {};
  try {
    high = (await uaData?.getHighEntropyValues?.(['model', 'platformVersion'])) ?? {};
  } catch {
    // The browser may refuse the hints; the user-agent string is still there.
  }
  const uaModel = ANDROID_MODEL.exec(userAgent)?.[1]?.trim();
  const model = high.model || (uaModel !== 'K' ? uaModel : undefined);
  if (model) info.model = model;
  if (high.platformVersion) info['version.release'] = high.platformVersion;
  if (uaData?.platform) info.platform = uaData.platform;
  if (typeof uaData?.mobile === 'boolean') info.mobile = uaData.mobile;
  if (userAgent) info.userAgent = userAgent;
  return info;
}

/** In the browser: model, system version and platform where the browser gives them; no maker or device name. */
export const webDeviceInfo = {
  read: () =>
    browserDeviceInfo({
      userAgent: navigator.userAgent,
      uaData: (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData,
    }).catch(() => ({})),
} satisfies DeviceInfoSource;
