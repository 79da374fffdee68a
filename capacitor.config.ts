import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the production build (dist/, from `npm run build`).
const config: CapacitorConfig = {
  appId: 'tech.tarnwick.quillmark',
  appName: 'Quillmark',
  webDir: 'dist',
};

export default config;
