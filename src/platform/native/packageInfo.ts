import { App } from '@capacitor/app';
import { type PackageInfoSource, webPackageInfo } from '../packageInfo';

/** The installed package's version name and version code, as Android reports them. */
export const nativePackageInfo = {
  async read() {
    try {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    } catch {
      // The values the build wrote in are the same ones the package was made with.
      return webPackageInfo.read();
    }
  },
} satisfies PackageInfoSource;
