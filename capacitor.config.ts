import type { CapacitorConfig } from '@capacitor/cli';

// The id and name are also written into android/ and ios/ (build.gradle, strings.xml, the Xcode
// project and Info.plist): a rename changes them there too, which src/native_shells.test.ts checks.
const config: CapacitorConfig = {
  appId: 'app.tournament.organiser',
  appName: 'Tournament Organiser',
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
