import type { CapacitorConfig } from '@capacitor/cli';

// The shells' identity is a build setting, so a store build can rename without code changes.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'app.tournament.organiser',
  appName: process.env.CAP_APP_NAME ?? 'Tournament Organiser',
  webDir: 'dist',
  // The app's page colour (AppColors.background), shown until the first screen is painted.
  backgroundColor: '#151515',
  android: {
    // Where the system draws apps edge to edge, the page keeps clear of the bars, which then show
    // the window's dark background.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
