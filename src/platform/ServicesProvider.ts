import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AssetBundle } from './assetBundle';
import type { DeviceInfoSource } from './deviceInfo';
import type { PackageInfoSource } from './packageInfo';
import type { Preferences } from './preferences';
import type { PushService } from './push';
import type { StoreReview } from './storeReview';
import type { UrlLauncher } from './urlLauncher';

/**
 * The device services every screen may use, handed down from where the app
 * starts (`deviceServices()`), or as in-memory fakes by a test
 * (`memoryServices()`): screens never reach for a module's own instance.
 */
export interface PlatformServices {
  /** The text files shipped with the app (catalogue, move data, translations). */
  assets: AssetBundle;
  preferences: Preferences;
  launcher: UrlLauncher;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  /** A new push service, once its code has been fetched: it is kept off the start-up bundle. */
  loadPush(): Promise<PushService>;
  /** The store's in-app review; where there is none it answers false. */
  review: StoreReview;
  /** The time now, in milliseconds since 1970. */
  now(): number;
}

const ServicesContext = createContext<PlatformServices | null>(null);

/** `<ServicesProvider value={deviceServices()}>`: the services below it. */
export const ServicesProvider = ServicesContext.Provider;

/** `const { assets, launcher } = useServices()`: the same objects on every render. */
export function useServices(): PlatformServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}
