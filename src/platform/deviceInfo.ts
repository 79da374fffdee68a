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
