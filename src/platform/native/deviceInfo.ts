import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoSource } from '../deviceInfo';

/**
 * The plugin's answer under Android's own field names. Android's build fields
 * that the plugin does not give ("device", "brand", "board", ...) are left out
 * rather than guessed; so is the plugin's `name`, the name the owner gave the
 * phone, which is no build field and has no place in a bug report.
 */
export function androidFields(info: PluginDeviceInfo): DeviceInfo {
  const fields: Record<string, string | number | boolean> = {};
  const put = (key: string, value: string | number | boolean | undefined) => {
    if (value !== undefined && value !== '') fields[key] = value;
  };
  put('manufacturer', info.manufacturer);
  put('model', info.model);
  put('version.release', info.osVersion);
  put('version.sdkInt', info.androidSDKVersion);
  put('isPhysicalDevice', typeof info.isVirtual === 'boolean' ? !info.isVirtual : undefined);
  put('operatingSystem', info.operatingSystem);
  put('webViewVersion', info.webViewVersion);
  return fields;
}

/** What the phone tells through the device plugin; an empty map when it tells nothing. */
export const nativeDeviceInfo = {
  async read() {
    try {
      return androidFields(await Device.getInfo());
    } catch {
      return {};
    }
  },
} satisfies DeviceInfoSource;
