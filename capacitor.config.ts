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
  ios: {
    // Every plugin but the crash reporter: its 7.x Swift package names a test folder that its npm
    // package leaves out, so Xcode could not resolve the packages, and it sets up the cloud SDK as it
    // loads, which stops the app at launch without GoogleService-Info.plist. The iOS project has a
    // plugin of its own for it instead (ios/App/CrashReports), registered only with that file.
    includePlugins: [
      '@capacitor-community/in-app-review',
      '@capacitor/app',
      '@capacitor/browser',
      '@capacitor/filesystem',
      '@capacitor/preferences',
      '@capacitor/screen-orientation',
      '@capacitor/share',
      '@capacitor/status-bar',
      'capacitor-plugin-app-tracking-transparency',
    ],
  },
};

export default config;
