/** The app's version and build number, as the bug report and the about screen show them. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** In the browser: the values the build wrote in (package.json's version, APP_BUILD). */
export const webPackageInfo = {
  read: () => Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD__ }),
} satisfies PackageInfoSource;

/** Fixed values (tests). */
export class MemoryPackageInfo implements PackageInfoSource {
  constructor(readonly info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {}
  read(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
