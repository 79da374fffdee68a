/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  readonly VITE_EGGS_URL?: string;
  readonly VITE_RAID_BOSSES_URL?: string;
  readonly VITE_WEAKNESSES_URL?: string;
  readonly VITE_IMAGE_SERVER_BASE?: string;
  readonly VITE_FALLBACK_PICTURE_URL?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_DEBUG_LOG?: string;
}
