/**
 * Every build-time setting in one place. Values come from `VITE_*` variables
 * (see `.env.example`); each has a default that lets the app run on its own,
 * with the sample lists it serves itself.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const settings = {
  eggsUrl: text(env.VITE_EGGS_URL, '/eggs.json'),
  raidBossesUrl: text(env.VITE_RAID_BOSSES_URL, '/raid-bosses.json'),
  weaknessesUrl: text(env.VITE_WEAKNESSES_URL, '/apps/quillmark/weaknesses.json'),
  imageServerBase: text(env.VITE_IMAGE_SERVER_BASE, '/apps/quillmark/icons/x3/'),
  fallbackPictureUrl: text(env.VITE_FALLBACK_PICTURE_URL, '/assets/other/mail.png'),
  supportMail: text(env.VITE_SUPPORT_MAIL, 'support@quillmark.example'),
  /** The maker's web site and social pages, linked from the about screen. */
  siteUrl: text(env.VITE_SITE_URL, 'https://quillmark.example/'),
  /** Where the web app is served: links shared from the Android shell point there (a browser uses its own). */
  appUrl: text(env.VITE_APP_URL, 'https://quillmark.example/'),
  twitterUrl: text(env.VITE_TWITTER_URL, 'https://quillmark.example/social/twitter'),
  facebookUrl: text(env.VITE_FACEBOOK_URL, 'https://quillmark.example/social/facebook'),
  debugLog: flag(env.VITE_DEBUG_LOG, env.DEV),
  /** The cloud project's options. All empty: no cloud core, no analytics provider, nothing sent. */
  cloudOptions: {
    apiKey: text(env.VITE_CLOUD_API_KEY, ''),
    appId: text(env.VITE_CLOUD_APP_ID, ''),
    messagingSenderId: text(env.VITE_CLOUD_MESSAGING_SENDER_ID, ''),
    projectId: text(env.VITE_CLOUD_PROJECT_ID, ''),
    databaseURL: text(env.VITE_CLOUD_DATABASE_URL, ''),
    storageBucket: text(env.VITE_CLOUD_STORAGE_BUCKET, ''),
  },
  /** Sends events to the cloud project's analytics when its options are set. */
  analytics: flag(env.VITE_ANALYTICS, true),
  /** The push service's application id: on the web, the VAPID public key (base64url). Empty: no subscription. */
  pushAppId: text(env.VITE_PUSH_APP_ID, ''),
  /** Value of the "device" tag sent to the push service. */
  pushDeviceTag: text(env.VITE_PUSH_DEVICE_TAG, 'web'),
  /** The "screen_class" of every screen view. */
  screenClass: text(env.VITE_SCREEN_CLASS, 'Quillmark'),
  /** The app's id on the store, for the rate prompt's store page. */
  storeAppId: text(env.VITE_STORE_APP_ID, 'tech.tarnwick.quillmark'),
} as const;

/** Any cloud option set: the cloud core starts, and with it the analytics provider. */
export const cloudConfigured = Object.values(settings.cloudOptions).some((value) => value !== '');
