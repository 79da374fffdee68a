/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  readonly VITE_EGGS_URL?: string;
  readonly VITE_RAID_BOSSES_URL?: string;
  readonly VITE_WEAKNESSES_URL?: string;
  readonly VITE_IMAGE_SERVER_BASE?: string;
  readonly VITE_FALLBACK_PICTURE_URL?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_APP_URL?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_CLOUD_MESSAGING_SENDER_ID?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_DATABASE_URL?: string;
  readonly VITE_CLOUD_STORAGE_BUCKET?: string;
  readonly VITE_ANALYTICS?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_DEVICE_TAG?: string;
  readonly VITE_SCREEN_CLASS?: string;
  readonly VITE_STORE_APP_ID?: string;
}
