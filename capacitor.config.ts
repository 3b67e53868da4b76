import type { CapacitorConfig } from '@capacitor/cli';

// The shells' identity is a build setting, so a store build can rename without code changes.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'app.tournament.organiser',
  appName: process.env.CAP_APP_NAME ?? 'Tournament Organiser',
  webDir: 'dist',
};

export default config;
