/** The cloud project's options: one record, every value a build-time setting. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** What start-up needs of the cloud SDK's core module (`firebase/app`). */
export interface CloudCoreModule<App extends CloudApp = CloudApp> {
  getApps(): App[];
  initializeApp(options: CloudOptions): App;
}

export interface CloudApp {
  readonly name: string;
  readonly options: object;
}

const DEFAULT_APP = '[DEFAULT]';

export class CloudCoreError extends Error {
  override name = 'CloudCoreError';
}

/** The set options only, so that an empty setting compares equal to one the SDK left out. */
function setOptions(options: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== '' && value !== undefined));
}

function sameOptions(a: object, b: object): boolean {
  const left = setOptions(a);
  const right = setOptions(b);
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => left[key] === right[key]);
}

/**
 * Initialises the default cloud app from the options, or reuses the default
 * app that exists already. An existing default app with other options is an
 * error: start-up stops rather than run against the wrong project.
 * Without options the SDK is never loaded and the result is null.
 */
export async function initCloudCore<App extends CloudApp>(
  options: CloudOptions,
  load: () => Promise<CloudCoreModule<App>>,
): Promise<App | null> {
  if (Object.values(options).every((value) => value === '')) return null;
  const core = await load();
  const existing = core.getApps().find((app) => app.name === DEFAULT_APP);
  if (existing) {
    if (!sameOptions(existing.options, options)) {
      throw new CloudCoreError('The default cloud app exists already with other options');
    }
    return existing;
  }
  return core.initializeApp(options);
}
