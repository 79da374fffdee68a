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
  debugLog: flag(env.VITE_DEBUG_LOG, env.DEV),
} as const;

export type Settings = typeof settings;
